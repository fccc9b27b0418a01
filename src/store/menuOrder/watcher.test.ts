/** @jest-environment node */
import { harnessForEachTest } from '../../test-utils/portal';
import { Creators } from './slice';

/**
 * This spy stands in for console.warn, where the workers' "[ORDER] Get Error" lines are looked for
 * below; the empty implementation keeps them out of the test output.
 */
const error = jest.spyOn(console, 'warn').mockImplementation(() => {});

const h = harnessForEachTest({
  setUp: () => {
    // Drops the calls of earlier tests, otherwise a line logged by one failure case would satisfy
    // the prefix check of the next.
    error.mockClear();
  },
});

test('the menu order is stored under the loader', async () => {
  await h.run(Creators.getMenuOrder());
  // Entries keep the order of the reply and are not sorted by their order field: id 3 with order 4
  // stays ahead of id 4 with order 3.
  expect(h.state().menuOrder.menuOrder).toEqual([
    { id: 1, title: 'news', order: 1 },
    { id: 2, title: 'benefit', order: 2 },
    { id: 3, title: 'tip', order: 4 },
    { id: 4, title: 'event', order: 3 },
    { id: 5, title: 'recommendation', order: 5 },
  ]);
  expect(h.double.control.requests({ path: 'menu-order' })).toHaveLength(1);
  expect(h.types()).toEqual(['GET_MENU_ORDER', 'OPEN_LOADER', 'GET_MENU_ORDER_SUCCESS', 'CLOSE_LOADER']);
});

test('an empty result empties the order', async () => {
  await h.run(Creators.getMenuOrder());
  // The first load fills the list, so the empty array checked below must come from this scripted
  // reply and not from the initial state.
  h.double.control.script({ path: 'menu-order', status: 200, body: { data: { result: [] } } });
  await h.run(Creators.getMenuOrder());
  expect(h.state().menuOrder.menuOrder).toEqual([]);
});

test.each([
  ['a 500', { status: 500, body: { errors: ['Falha'] } }, 'GET_MENU_ORDER'],
  ['a reply without result', { status: 200, body: { data: {} } }, 'GET_MENU_ORDER'],
  ['a 404', { status: 404, body: { errors: ['Não encontrado'] } }, 'GET_MENU_PRODUCT_ORDER'],
])('%s keeps the earlier order and is logged as "[ORDER] Get Error"', async (_case, script, type) => {
  // Both lists are filled first, so a failed load of either one has something to lose.
  await h.run(Creators.getMenuOrder());
  await h.run(Creators.getMenuProductOrder());
  const before = h.state().menuOrder;
  h.double.control.script({ path: type === 'GET_MENU_ORDER' ? 'menu-order' : 'product-menu-order', ...script });
  await h.run({ type });
  // Compares by reference: a failure must not even rebuild the slice with equal content.
  expect(h.state().menuOrder).toBe(before);
  expect(error.mock.calls.map(([line]) => String(line)).some((line) => line.startsWith('[ORDER] Get Error'))).toBe(true);
  expect(h.state().loader.isLoading).toBe(false);
});

test('the product tabs get their stage keys, the entry of order 1 selected', async () => {
  // The entry with order 1 is second on purpose: selection follows the order field, not the
  // position. "Outlet" has no stage key and gets an empty one.
  h.double.control.script({
    path: 'product-menu-order',
    status: 200,
    body: { data: { result: [{ id: 4, title: 'Prontos', order: 2 }, { id: 3, title: 'Em obras', order: 1 }, { id: 9, title: 'Outlet', order: 3 }] } },
  });
  await h.run(Creators.getMenuProductOrder());
  expect(h.state().menuOrder.menuProductOrder).toEqual([
    { key: 'P', id: 4, selected: false, name: 'Prontos', order: 2 },
    { key: 'E', id: 3, selected: true, name: 'Em obras', order: 1 },
    { key: '', id: 9, selected: false, name: 'Outlet', order: 3 },
  ]);
});

test('a 2xx other than 200 stores no product tabs', async () => {
  h.double.control.script({ path: 'product-menu-order', status: 204 });
  await h.run(Creators.getMenuProductOrder());
  expect(h.state().menuOrder.menuProductOrder).toEqual([]);
});
