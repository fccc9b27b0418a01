/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { request } from '../testClient';

const OWNER = { Authorization: 'sessao-proprietaria-101', TokenOrvalis: 'integracao-0001', 'Content-Type': 'application/json' };
const SAC = 'integration/user/sac';
const ROOT = path.resolve(__dirname, '..', '..');

/** The double in a process of its own, on a machine whose zone is `zone`. */
function doubleIn(zone: string): Promise<{ url: string; child: ChildProcess }> {
  // TZ is set before Node starts, so each zone gets a child of its own. PORT 0 takes a free port,
  // which is then read back from the address the child prints.
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), [path.join(ROOT, 'portal-double', 'main.ts')], {
    env: { ...process.env, TZ: zone, PORT: '0', DIST_DIR: path.join(ROOT, 'no-export') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const url = /(http:\/\/localhost:\d+)/.exec(out)?.[1];
      if (url) resolve({ url, child });
    });
    // Matters only before the address has appeared; once the promise is resolved, the exit caused
    // by kill changes nothing.
    child.once('exit', (code) => reject(new Error(`the double ended (${code})`)));
  });
}

/** "DD-MM-YYYY HH:mm:ss" read as São Paulo time (UTC-3, no summer time since 2019). */
const instantOf = (stamp: string) => {
  // A stamp of another form leaves these undefined, so the result is NaN and both comparisons in
  // the test fail.
  const [, day, month, year, hour, minute, second] = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(stamp) ?? [];
  // Date.UTC carries hours past 23 into the next day: 22:30 on the 31st becomes 25:30, which is
  // 01:30 on the 1st.
  return Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour) + 3, Number(minute), Number(second));
};

describe('times of new ticket messages', () => {
  const running: ChildProcess[] = [];
  afterAll(() => running.forEach((child) => child.kill()));

  test.each(['UTC', 'Asia/Tokyo', 'America/Sao_Paulo'])('are São Paulo time on a machine in %s', async (zone) => {
    const { url, child } = await doubleIn(zone);
    running.push(child);
    const api = `${url}/api/${SAC}`;
    const before = Date.now();
    const sent = (await request(`${api}/new/attendence/comment`, { method: 'POST', headers: OWNER, body: JSON.stringify({ p_protocolo_id: 880101, p_tratativa: `Mensagem em ${zone}` }) })).json() as {
      data: { protocolo_item_id: number };
    };
    const after = Date.now();
    const thread = (await request(`${api}/search/attendence/880101`, { headers: OWNER })).json() as { data: { result: { protocolo_item_id: number; data_inclusao: string }[] } };
    const message = thread.data.result.find((item) => item.protocolo_item_id === sent.data.protocolo_item_id);
    const at = instantOf(message?.data_inclusao ?? '');
    // The stamp has whole seconds, so the lower bound is rounded down too: a message sent at
    // 12:00:05.700 is stamped 12:00:05, which is earlier than before itself.
    expect(at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(at).toBeLessThanOrEqual(after);
  });
});
