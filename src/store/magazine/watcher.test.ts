/** @jest-environment node */
import { request } from '../../../portal-double/testClient';
import { api } from '../../services/api';
import { lastQuery, harnessForEachTest } from '../../test-utils/portal';
import { Creators } from './slice';

/**
 * The spy is kept in a variable because the test without a reply asserts that a warning was
 * written.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

const h = harnessForEachTest({
  // Calls are counted across tests, so they are cleared for each one; otherwise an earlier warning
  // could satisfy that assertion.
  setUp: () => {
    warn.mockClear();
  },
});

// Each row gives the arguments, the query expected from them and the list that must be filled.
// Page and size go out only as a pair: page 1 without a size leaves just year=2024.
test.each([
  ['a year only', [undefined, undefined, 2023], 'year=2023', 'list'],
  ['page and size, no year', [1, 10, undefined], 'page=1&size=10', 'highlights'],
  ['a page without size', [1, undefined, 2024], 'year=2024', 'list'],
  ['nothing', [undefined, undefined, undefined], '', 'highlights'],
] as const)('%s', async (_case, [page, size, year], query, field) => {
  // This load raises no loader, so the success action is named as the sign that it has finished.
  await h.run(Creators.getMagazines(page, size, year), 'GET_MAGAZINES_SUCCESS');
  expect(lastQuery(h.double, 'magazines')).toBe(query);
  expect(h.state().magazine[field].length).toBeGreaterThan(0);
  if (year) expect(h.state().magazine.list.every((item) => item.year === year)).toBe(true);
  expect(h.types()).not.toContain('OPEN_LOADER');
});

test('the path ends with "?" even without a query', async () => {
  // The spy has no replacement, so the real request still goes out and the success action can
  // follow.
  const get = jest.spyOn(api, 'get');
  await h.run(Creators.getMagazines(), 'GET_MAGAZINES_SUCCESS');
  expect(get).toHaveBeenCalledWith('magazines?');
  get.mockRestore();
});

test('the editions link to PDFs served by the double', async () => {
  await h.run(Creators.getMagazines(undefined, undefined, 2024), 'GET_MAGAZINES_SUCCESS');
  const [edition] = h.state().magazine.list;
  // The link is actually requested, which shows that it leads to a document and not just to a
  // well-formed address.
  const pdf = await request(String(edition.magazine));
  expect(pdf.status).toBe(200);
  expect(pdf.text.startsWith('%PDF-1.4')).toBe(true);
});

test('an error status whose body has no data empties the list', async () => {
  await h.run(Creators.getMagazines(undefined, undefined, 2024), 'GET_MAGAZINES_SUCCESS');
  h.double.control.script({ path: 'magazines', status: 404, body: { errors: ['Não encontrado'] } });
  // The 404 still ends in the success action, so the run completes, and the editions of 2024 give
  // way to an empty list.
  await h.run(Creators.getMagazines(undefined, undefined, 2022), 'GET_MAGAZINES_SUCCESS');
  expect(h.state().magazine.list).toEqual([]);
});

test('no reply keeps the stored editions', async () => {
  await h.run(Creators.getMagazines(undefined, undefined, 2024), 'GET_MAGAZINES_SUCCESS');
  const before = h.state().magazine.list;
  h.double.control.script({ path: 'magazines', drop: true });
  // Dispatched directly, because without a reply there is no success action for run to wait for.
  h.store.dispatch(Creators.getMagazines(undefined, undefined, 2023));
  await h.until(() => h.types().includes('NETWORK_ERROR'));
  // NETWORK_ERROR can be seen before the worker has finished, so a short pause gives a wrong store
  // the time to show up.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(h.state().magazine.list).toBe(before);
  expect(warn).toHaveBeenCalled();
});

test('switching years while the first reply is awaited stores only the second year', async () => {
  // Holds back the first reply for 120 ms but leaves its content to the double, so it would arrive
  // after the second one.
  h.double.control.script({ path: 'magazines', delayMs: 120, passThrough: true });
  h.store.dispatch(Creators.getMagazines(undefined, undefined, 2023));
  // The second request may start only when the first is really under way, or there would be no
  // late reply to ignore.
  await h.until(() => h.double.control.requests({ path: 'magazines' }).length === 1);
  await h.run(Creators.getMagazines(undefined, undefined, 2024), 'GET_MAGAZINES_SUCCESS');
  // Waits for both replies. Checking earlier would pass even if the late 2023 editions were stored
  // afterwards.
  await h.untilReplied('magazines', 2);
  expect(h.types().filter((type) => type === 'GET_MAGAZINES_SUCCESS')).toHaveLength(1);
  expect(h.state().magazine.list.every((item) => item.year === 2024)).toBe(true);
});
