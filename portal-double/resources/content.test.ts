/*
 * Runs the content routes over HTTP against one double that the tests in this file share. The
 * expected counts depend on the seeded news, so changing that data means changing the numbers
 * here.
 */
import { startPortalDouble, type PortalDouble } from '../server';
import { request } from '../testClient';

let double: PortalDouble;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port; the requests take the resulting address
  // from `double.url`.
  double = await startPortalDouble({ port: 0 });
});

afterAll(() => double.close());

type Page = { data: { result: { id: number; title: string; regions?: unknown }[]; total: number } };
const get = async (path: string) => (await request(`${double.url}/api/${path}`)).json() as Page;

test('the news search pages, and honours text, tag, regions and unit types', async () => {
  const all = await get('news/search?page=1&size=10&realtyTypes=&regions=');
  expect(all.data.total).toBe(58);
  expect(all.data.result).toHaveLength(10);
  expect(all.data.result[0]).not.toHaveProperty('regions');
  // The last page is partial: four pages of 12 cover 48 of the 58 items, leaving 10.
  expect((await get('news/search?page=5&size=12&realtyTypes=&regions=')).data.result).toHaveLength(10);
  expect((await get('news/search?page=1&size=10&realtyTypes=&regions=&tag=Novidades')).data.total).toBe(31);

  // The capitals in the query show that the search ignores case.
  const byText = await get('news/search?page=1&size=10&realtyTypes=&regions=&query=varanda%20GOURMET');
  expect(byText.data.result.map((item) => item.id)).toEqual([12]);
  const byTag = await get('news/search?page=1&size=50&realtyTypes=&regions=&tag=Economia');
  expect(byTag.data.total).toBe(7);

  const east = await get('news/search?page=1&size=50&realtyTypes=&regions=3');
  const south = await get('news/search?page=1&size=50&realtyTypes=&regions=4');
  expect(east.data.result.some((item) => item.title.includes('Tatuapé'))).toBe(true);
  expect(east.data.result.some((item) => item.title.includes('Orvalis Jardins'))).toBe(false);
  expect(south.data.result.some((item) => item.title.includes('Orvalis Jardins'))).toBe(true);
  // The region still matches, so it is the unit type 9 that must exclude this item.
  const otherTypes = await get('news/search?page=1&size=50&realtyTypes=9&regions=4');
  expect(otherTypes.data.result.some((item) => item.title === 'Orvalis Jardins recebe o Habite-se')).toBe(false);
});

test('pictures are served by the double', async () => {
  const reply = await request(`${double.url}/api/media/noticia-1.svg`);
  expect(reply.status).toBe(200);
  expect(reply.text).toContain('<svg');
});

test('likes need a session; share counters do not', async () => {
  expect((await request(`${double.url}/api/news/1/like`, { method: 'POST' })).status).toBe(401);
  const shared = await request(`${double.url}/api/news/shares/increment/1`, { method: 'PUT' });
  // Expecting exactly 1 relies on item 1 starting without shares and on no earlier test having
  // shared it.
  expect(shared.json()).toMatchObject({ statusCode: 200, data: { id: 1, shares: 1 } });
});
