/** @jest-environment node */
import { get } from 'node:http';

import { plain } from './resources/content';
import { startPortalDouble, type PortalDouble } from './server';
import { createConstructionData, monthFrom, monthLabel } from './seed/construction';
import { createNews } from './seed/news';
import { createRecommendations } from './seed/recommendations';
import { createTips } from './seed/tips';
import { request } from './testClient';

const DAY = 24 * 3600 * 1000;

describe('the seed is dated from today', () => {
  // A day in the past and one in the future, so that no date is written in.
  const days = [new Date('2024-03-01T12:00:00Z'), new Date('2031-10-15T02:30:00Z')];

  test.each([
    ['news', (now: Date) => createNews(undefined, now.getTime()).map((item) => item.publish_at)],
    ['tips', (now: Date) => createTips(now.getTime()).map((item) => item.publish_at)],
    ['Selection places', (now: Date) => createRecommendations(now.getTime()).map((item) => item.publish_at)],
  ])('%s are published in the months before the day', (_name, dates) => {
    // An age is the day minus the publishing time, so the smallest age belongs to the newest item.
    // At least 0 means nothing is published in the future; under 3 days means the list looks
    // fresh.
    for (const now of days) {
      const ages = dates(now).map((text) => now.getTime() - Date.parse(text));
      expect(Math.min(...ages)).toBeGreaterThanOrEqual(0);
      expect(Math.min(...ages)).toBeLessThan(3 * DAY);
      expect(Math.max(...ages)).toBeLessThan(365 * DAY);
    }
  });

  test('construction months are the months before the current one, the latest first, with the delivery ahead', () => {
    // 02:30 UTC on the 1st is still the previous month in São Paulo.
    const now = new Date('2031-11-01T02:30:00Z');
    // That instant is 23:30 on 31 October in São Paulo, so October is the current month and both
    // lists start at September. The expected delivery, October 2032, lies twelve months after the
    // current month.
    const data = createConstructionData(now);
    expect(data[12].map((month) => month.month_year)).toEqual(['Set/2031', 'Ago/2031', 'Jul/2031']);
    expect(data[19].map((month) => month.month_year)).toEqual(['Set/2031', 'Ago/2031']);
    expect(data[12][0]).toMatchObject({ delivery_year: 2032, delivery_month: 10 });
    // One month back from January must also take a year off: January 2030 gives December 2029.
    expect(monthLabel(monthFrom(new Date('2030-01-15T12:00:00Z'), -1))).toBe('Dez/2029');
  });

  test('no month lists one stage twice under near names', () => {
    // Singular and plural of one word ("Fundação", "Fundações") name the same stage.
    const stem = (name: string) =>
      plain(name)
        .split(/\s+/)
        .map((word) => word.replace(/oes$/, 'ao').replace(/ais$/, 'al').replace(/s$/, ''))
        .join(' ');
    // The set drops repeated stems, so its size falls below the list's length as soon as two
    // stages of one month share a stem.
    for (const months of Object.values(createConstructionData())) {
      for (const month of months) {
        const stems = month.items.map((item) => stem(item.description));
        expect(new Set(stems).size).toBe(stems.length);
      }
    }
    // Checks the helper itself: with accents removed, "fundacoes" becomes "fundacao" by the first
    // replacement. If it did not, the loop above would pass without noticing such pairs.
    expect(stem('Fundações')).toBe(stem('Fundação'));
  });
});

describe('video files', () => {
  let double: PortalDouble;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the test must take the address from double.url.
    double = await startPortalDouble({ port: 0 });
  });
  afterAll(() => double.close());

  test('the double serves its own WebM clip, and only under names of its own', async () => {
    // The chunks are kept as buffers and joined at the end, because decoding them as text would
    // spoil the byte checks below.
    const reply = await new Promise<{ status: number; type: string | undefined; bytes: Buffer }>((resolve, reject) => {
      get(`${double.url}/api/videos/obra-jardins.webm`, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], bytes: Buffer.concat(chunks) }));
      }).on('error', reject);
    });
    expect(reply).toMatchObject({ status: 200, type: 'video/webm' });
    // An EBML file whose document type is "webm", small enough to keep in the repository.
    expect(reply.bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(reply.bytes.includes(Buffer.from('webm'))).toBe(true);
    expect(reply.bytes.includes(Buffer.from('V_VP8'))).toBe(true);
    expect(reply.bytes.length).toBeLessThan(64 * 1024);

    // The slash is encoded so that the URL parser does not resolve the ".." and the name reaches
    // the server as written.
    expect((await request(`${double.url}/api/videos/..%2Fseed.ts`)).status).toBe(404);
  });
});
