/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startPortalDouble, type PortalDouble } from './server';
import { request, type PlainReply } from './testClient';

describe('portal double', () => {
  let double: PortalDouble;
  // Made while the tests are being collected, so the page is on disk before `beforeAll` starts the
  // server on this folder.
  const dist = mkdtempSync(path.join(os.tmpdir(), 'double-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<html><body>app</body></html>');

  beforeAll(async () => {
    // Port 0 lets the system choose, so parallel runs don't collide; the tests take the real
    // address from `double.url`.
    double = await startPortalDouble({ port: 0, distDir: dist });
  });
  afterAll(() => double.close());
  // One server is shared by all the tests, so scripts and recorded requests left by one must not
  // reach the next.
  beforeEach(() => double.control.reset());

  const api = (route: string, init?: Parameters<typeof request>[1]) => request(`${double.url}/api/${route}`, init);

  test('serves the web export, with the page for app routes and nothing outside the folder', async () => {
    expect((await request(`${double.url}/`)).text).toContain('app');
    // No such file exists in the folder, so the server falls back to the root page.
    expect((await request(`${double.url}/news/42`)).text).toContain('app');
    // An address that cannot be decoded is the app's to read.
    expect((await request(`${double.url}/news/%E0%A4%A`)).text).toContain('app');
    // The encoded slashes survive URL parsing on both ends and become `../../etc/passwd` when the
    // server decodes the path, which is what exercises its folder check.
    const outside = await request(`${double.url}/..%2f..%2fetc%2fpasswd`);
    expect(outside.text).not.toContain('root:');
  });

  test('an unknown resource gets the envelope with its error', async () => {
    const reply = await api('nada');
    expect(reply.status).toBe(404);
    expect(reply.json()).toEqual({ errors: ['Recurso não encontrado'], statusCode: 404, success: false });
  });

  test('scripted replies apply to the next requests of their path, then the resource answers again', async () => {
    // Goes through the HTTP control route, while later tests call `double.control` directly; both
    // reach the same object. With `times: 2` the third request gets the resource's own 404.
    await request(`${double.url}/__control/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'nada', status: 500, body: { errors: ['Falhou'] }, times: 2 }),
    });
    expect((await api('nada')).status).toBe(500);
    expect((await api('nada')).status).toBe(500);
    expect((await api('nada')).status).toBe(404);
  });

  // Each check receives the pending promise, not the reply, because the dropped connection has to
  // be seen as a rejection.
  test.each([
    ['a delay', { delayMs: 150, status: 200, body: { data: 1 } }, async (reply: Promise<PlainReply>, started: number) => {
      expect((await reply).status).toBe(200);
      // Ten milliseconds under the scripted 150, to leave room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    }],
    ['a body that is not JSON', { raw: '{"data": [1, 2', status: 200 }, async (reply: Promise<PlainReply>) => {
      const text = await reply;
      // The reply itself arrives normally; parsing happens when `json()` is called, so that is
      // where the cut-off body throws.
      expect(() => text.json()).toThrow();
    }],
    ['a dropped connection', { drop: true }, async (reply: Promise<PlainReply>) => {
      await expect(reply).rejects.toThrow();
    }],
  ])('a script can give %s', async (_name, script, check) => {
    double.control.script({ path: 'nada', method: 'GET', ...script });
    const started = Date.now();
    await check(api('nada'), started);
  });

  test('a drop held for a time window takes every attempt in it, and a cleared script lets the resource answer', async () => {
    // The window is far longer than the test, so it is `clearScripts` that ends it and not the
    // time running out.
    double.control.script({ path: 'nada', drop: true, forMs: 60_000 });
    await expect(api('nada')).rejects.toThrow();
    await expect(api('nada')).rejects.toThrow();
    await expect(api('nada')).rejects.toThrow();
    double.control.clearScripts();
    expect((await api('nada')).status).toBe(404);
  });

  test('a drop window ends by itself', async () => {
    double.control.script({ path: 'nada', drop: true, forMs: 100 });
    await expect(api('nada')).rejects.toThrow();
    // Waits past the 100 ms window, counted from before the first attempt.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect((await api('nada')).status).toBe(404);
  });

  test('a script for a path ending in "/*" takes the paths below it only', async () => {
    double.control.script({ path: 'nada/*', status: 502, raw: '<html><body>Bad Gateway</body></html>', contentType: 'text/html', times: 2 });
    // A path outside `nada/` gets the ordinary 404 although the script is pending.
    expect((await api('nadinha/1')).status).toBe(404);
    const below = await api('nada/39053344705,N');
    expect(below.status).toBe(502);
    expect(below.text).toContain('Bad Gateway');
  });

  test('records what the app sent, for tests to read back', async () => {
    await api('nada?page=1', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ a: 1 }) });
    const reply = await request(`${double.url}/__control/requests`);
    // The array must match exactly, so this also shows that the control request reading the list
    // is not recorded. The path comes without `/api/` and the query without its question mark.
    expect(reply.json()).toEqual([expect.objectContaining({ method: 'POST', path: 'nada', query: 'page=1', body: { a: 1 } })]);
  });
});
