/** @jest-environment node */
import { harnessForEachTest } from '../../test-utils/portal';
import { Creators } from './slice';

/**
 * Keeps the console quiet and records the warnings that the 404 test reads.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

const h = harnessForEachTest({
  setUp: () => {
    // Forgets the calls of the test before but keeps the silent implementation.
    warn.mockClear();
  },
});

/**
 * A function, so that each check reads the message in state at that moment.
 */
const snack = () => h.state().message;
/**
 * Shown when no reply came, or when a 200 brought data that can't be used; `REFUSED` is for
 * another status or `success: false`.
 */
const SERVER = 'Erro no servidor ao buscar os produtos!';
const REFUSED = 'Erro ao buscar os produtos!';

describe('developments list', () => {
  test('only developments whose situation is "Y" are kept, in order', async () => {
    await h.run(Creators.getProducts());
    expect(h.state().products.list.map((item) => item.id)).toEqual([12, 13, 14, 15, 16]);
    h.double.control.script({
      path: 'orvalis-pro-integration/products',
      status: 200,
      body: { data: { products: [{ id: 1, situation: 'Y' }, { id: 2, situation: 'N' }, { id: 3, situation: 'Y' }] }, success: true },
    });
    await h.run(Creators.getProducts());
    // Of the ids 1, 2 and 3, the second has situation "N" and is dropped; the five developments
    // loaded before are gone too, since the list is replaced.
    expect(h.state().products.list.map((item) => item.id)).toEqual([1, 3]);
  });

  test.each([
    ['another status', { status: 500, body: { errors: ['Falha'], success: false } }, REFUSED],
    ['a 200 saying success false', { status: 200, body: { data: { products: [] }, success: false } }, REFUSED],
    ['no products in the reply', { status: 200, body: { data: {}, success: true } }, SERVER],
    ['a body that is not JSON', { status: 200, raw: 'erro' }, SERVER],
    ['no reply', { drop: true }, SERVER],
  ])('%s keeps the list and shows "%s"', async (_case, script, message) => {
    await h.run(Creators.getProducts());
    const before = h.state().products.list;
    h.double.control.script({ path: 'orvalis-pro-integration/products', ...script });
    await h.run(Creators.getProducts());
    // The success handler copies its array, so even a reply with the same items would fail this
    // identity check.
    expect(h.state().products.list).toBe(before);
    expect(snack()).toEqual(expect.objectContaining({ isSnackVisible: true, title: 'Erro', message }));
    expect(h.state().loader.isLoading).toBe(false);
  });
});

describe('development by id', () => {
  test('stores the development; a 404 keeps it and shows the refusal', async () => {
    await h.run(Creators.getProductById(12));
    expect(h.state().products.product).toEqual(expect.objectContaining({ id: 12, name: 'Orvalis Jardins', unityTypes: expect.any(Array), gallery: expect.any(Array) }));
    // Nothing is scripted for 99; the double's own answer is a 404, which counts as a refusal.
    await h.run(Creators.getProductById(99));
    expect(h.state().products.product.id).toBe(12);
    expect(snack().message).toBe(REFUSED);
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual(expect.arrayContaining([expect.stringContaining('404')]));
  });

  test.each([
    ['a record without its id', { success: true, data: {} }],
    ['no record', { success: true, data: 'ok' }],
  ])('%s keeps the development and shows the server failure', async (_case, body) => {
    await h.run(Creators.getProductById(12));
    // Both bodies come with status 200 and `success: true`, so it is the worker's `read` that
    // turns them down, and the message is the server one.
    h.double.control.script({ path: 'orvalis-pro-integration/products/13', status: 200, body });
    await h.run(Creators.getProductById(13));
    expect(h.state().products.product.id).toBe(12);
    expect(snack()).toEqual(expect.objectContaining({ isSnackVisible: true, message: SERVER }));
  });

  test('two loads in quick succession store only the second reply', async () => {
    // Delays the reply for 12 so that the load of 13 finishes first.
    h.double.control.script({ path: 'orvalis-pro-integration/products/12', delayMs: 150, passThrough: true });
    h.store.dispatch(Creators.getProductById(12));
    // Makes sure the request for 12 is out before it is overtaken; otherwise there might be no
    // late reply to test.
    await h.until(() => h.double.control.requests({ path: 'orvalis-pro-integration/products/12' }).length === 1);
    await h.run(Creators.getProductById(13), 'GET_PRODUCT_BY_ID_SUCCESS');
    // Once the late reply has been sent, a count of one shows that it was not stored.
    await h.untilReplied('orvalis-pro-integration/products/12');
    expect(h.actions('GET_PRODUCT_BY_ID_SUCCESS')).toHaveLength(1);
    expect(h.state().products.product.id).toBe(13);
  });

  test('an id that is not digits only sends nothing', async () => {
    await h.run(Creators.getProductById('12/../../users'));
    expect(h.double.control.requests({ method: 'GET' }).filter((request) => request.path.startsWith('orvalis-pro-integration'))).toEqual([]);
    // With no request there is no status to judge, so the user sees the same message as when no
    // reply comes.
    expect(snack().message).toBe(SERVER);
  });
});
