/*
 * Starts a server with 1000 news items and checks, through real requests, the total, the last page
 * and that no title repeats.
 */
import { startPortalDouble } from '../server';
import { request } from '../testClient';

type Page = { data: { result: { id: number; title: string }[]; total: number } };

test('a double started with a news count holds that many, numbered past the written ones and paged to the last', async () => {
  // Port 0 lets the system pick a free port, so the requests must use double.url.
  const double = await startPortalDouble({ port: 0, newsCount: 1000 });
  try {
    const get = async (path: string) => (await request(`${double.url}/api/${path}`)).json() as Page;
    const first = await get('news/search?page=1&size=10&realtyTypes=&regions=');
    expect(first.data.total).toBe(1000);
    // At 10 items a page, page 100 is the last and holds ids 991 to 1000.
    const last = await get('news/search?page=100&size=10&realtyTypes=&regions=');
    expect(last.data.result.map((item) => item.id)).toEqual([991, 992, 993, 994, 995, 996, 997, 998, 999, 1000]);
    expect(last.data.result[9].title).toMatch(/\(1000\)$/);
    // One page of 1000 brings every item, and a Set of that size proves the titles distinct.
    expect(new Set((await get('news/search?page=1&size=1000&realtyTypes=&regions=')).data.result.map((item) => item.title)).size).toBe(1000);
  } finally {
    await double.close();
  }
});
