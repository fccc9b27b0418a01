/** @jest-environment node */
import { lastQuery, harnessForEachTest } from '../../test-utils/portal';
import { Creators } from './slice';

/**
 * The spy both silences the console and records the lines that `warned` searches.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

const h = harnessForEachTest({
  setUp: () => {
    // Clearing drops the recorded calls but keeps the silent implementation. Without it, a line
    // warned in an earlier test could satisfy `warned` in a later one.
    warn.mockClear();
  },
});

/**
 * Compares just the first argument of each call, so a status can be matched only when it is part
 * of that same text.
 */
const warned = (prefix: string) => warn.mock.calls.some(([line]) => String(line).startsWith(prefix));

describe('highlights', () => {
  test.each([
    ['unfiltered', Creators.getAllPartnerHighLights(), ''],
    ['filtered with nothing to filter', Creators.getFilteredPartnerHighLights('', ''), 'realtyTypes=&regions='],
    ['filtered by unit type and region', Creators.getFilteredPartnerHighLights('3,5', '4'), 'realtyTypes=3,5&regions=4'],
  ])('%s: stored without the loader', async (_case, action, query) => {
    await h.run(action, 'GET_ALL_PARTNER_HIGH_LIGHTS_SUCCESS');
    const highlights = h.state().partner.highlights;
    expect(highlights.length).toBeGreaterThan(0);
    expect(highlights[0]).toEqual(expect.objectContaining({ id: expect.any(Number), name: expect.any(String), coupon_type: expect.any(Number) }));
    // The unfiltered load has no query at all, while empty filters are still sent by name, as
    // `realtyTypes=&regions=`.
    expect(lastQuery(h.double, 'partner/highlights')).toBe(query);
    expect(h.types()).not.toContain('OPEN_LOADER');
  });

  test.each([
    ['a refused load', { status: 500, body: { errors: ['Falha'], success: false } }],
    ['a 200 that says success false', { status: 200, body: { data: [{ id: 99 }], success: false } }],
    ['a 200 that is not JSON', { status: 200, raw: '<html>erro</html>' }],
    ['a 200 whose data is not a list', { status: 200, body: { data: { id: 1 }, success: true } }],
    ['no reply', { drop: true }],
  ])('%s keeps the stored highlights and writes the console line', async (_case, script) => {
    // A good load comes first, so that there is a stored array for the failure to leave alone.
    await h.run(Creators.getFilteredPartnerHighLights('', ''), 'GET_ALL_PARTNER_HIGH_LIGHTS_SUCCESS');
    const before = h.state().partner.highlights;
    h.double.control.script({ path: 'partner/highlights', ...script });
    h.store.dispatch(Creators.getFilteredPartnerHighLights('', ''));
    // A failed load puts no success action, so the warning is the sign that the worker has dealt
    // with the reply.
    await h.until(() => warned('Erro ao buscar parceiros em destaque : '));
    // Compares identity, not content: storing a reply would put another array in state, even one
    // with equal items.
    expect(h.state().partner.highlights).toBe(before);
  });
});

describe('partners of a category', () => {
  test('sends the filters, fills the list under the loader', async () => {
    await h.run(Creators.getPartnersByCategory(1, '', ''));
    expect(lastQuery(h.double, 'partner/category/1')).toBe('realtyTypes=&regions=');
    expect(h.state().partner.list.map((item) => item.name)).toEqual(['Cantina Bella Nonna', 'Empório Verde Orgânicos']);
    // The exact array proves one opening and one closing, in that order.
    expect(h.types().filter((type) => type.endsWith('_LOADER'))).toEqual(['OPEN_LOADER', 'CLOSE_LOADER']);
  });

  test('a failure keeps the partners of the category opened before', async () => {
    await h.run(Creators.getPartnersByCategory(1, '', ''));
    const before = h.state().partner.list;
    h.double.control.script({ path: 'partner/category/2', status: 500, body: { errors: ['Falha'], success: false } });
    await h.run(Creators.getPartnersByCategory(2, '', ''));
    expect(h.state().partner.list).toBe(before);
    // The two spaces before 500 are intended: one ends the worker's prefix, the other separates it
    // from the status.
    expect(warned('Erro ao buscar parceiros pela categoria:  500')).toBe(true);
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('two loads in quick succession store only the second reply', async () => {
    // Holds back the reply for category 1 so that the load of category 3 can overtake it.
    h.double.control.script({ path: 'partner/category/1', delayMs: 150, passThrough: true });
    h.store.dispatch(Creators.getPartnersByCategory(1, '', ''));
    // The second load must start after the first request has gone out; otherwise the test could
    // pass without any late reply to ignore.
    await h.until(() => h.double.control.requests({ path: 'partner/category/1' }).length === 1);
    await h.run(Creators.getPartnersByCategory(3, '', ''), 'GET_PARTNERS_BY_CATEGORY_SUCCESS');
    // Waits for the late reply as well, since the count below would prove nothing while that reply
    // was still on its way.
    await h.untilReplied('partner/category/1');
    expect(h.actions('GET_PARTNERS_BY_CATEGORY_SUCCESS')).toHaveLength(1);
    expect(h.state().partner.list.map((item) => item.name)).toEqual(['Casa Linho Decorações', 'Marcenaria Sob Medida']);
    // The overtaken load opened the loader too, so this also checks that it does not leave it
    // open.
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('an id that is not digits only sends no request', async () => {
    // Starts with a digit but goes on with path segments, so a check of the first character alone
    // would let it through.
    await h.run(Creators.getPartnersByCategory('1/../users', '', ''));
    expect(h.double.control.requests({ method: 'GET' }).filter((request) => request.path.startsWith('partner'))).toEqual([]);
    expect(h.state().partner.list).toEqual([]);
  });
});

describe('partner by id', () => {
  test('stores the partner; a 404 keeps the one shown before', async () => {
    await h.run(Creators.getPartnerById(3));
    expect(h.state().partner.partner).toEqual(expect.objectContaining({ id: 3, name: 'Studio Pilates Equilíbrio', opening_hours: expect.any(Array) }));
    // No reply is scripted for this id; the double answers 404 by itself, as the warning checked
    // below shows.
    await h.run(Creators.getPartnerById(404));
    expect(h.state().partner.partner.id).toBe(3);
    expect(warned('Erro ao buscar parceiro pelo id:  404')).toBe(true);
  });

  test('a 200 without a record stores nothing', async () => {
    // The envelope is a success but `recordRead` turns the null `data` into null, so no success
    // action is put.
    h.double.control.script({ path: 'partner/5', status: 200, body: { data: null, success: true } });
    await h.run(Creators.getPartnerById(5));
    expect(h.state().partner.partner).toEqual({});
  });
});
