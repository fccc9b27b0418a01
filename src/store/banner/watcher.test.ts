/** @jest-environment node */
import { lastQuery, harnessForEachTest } from '../../test-utils/portal';
import { Creators as UserCreators } from '../user/slice';
import { Creators } from './slice';

/**
 * Silences console.warn and records its calls, which the failing replies below use as their sign
 * that the worker has finished.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

const h = harnessForEachTest({
  setUp: () => {
    // The spy outlives each test; a warning left from an earlier one would end the wait on
    // `warn.mock.calls` at once.
    warn.mockClear();
  },
});

test.each([
  ['a user without units', null, 'partnerProducts=&partnerRealty=&realtyTypes=&regions='],
  [
    'a user with two units of one development',
    [{ numero_tipologia: 12, numero_empreendimento: 3 }, { numero_tipologia: 15, numero_empreendimento: 3 }],
    'partnerProducts=3,3&partnerRealty=12,15&realtyTypes=12,15&regions=4',
  ],
  ['a unit without numbers', [{ numero_tipologia: 12 }, {}], 'partnerProducts=,&partnerRealty=12,&realtyTypes=12,15&regions=4'],
])('%s: the query', async (_case, unit, query) => {
  // The row with a null unit registers nobody, so its query is built from the user state the
  // harness starts with.
  if (unit) h.store.dispatch(UserCreators.registered({ id: 101, type: 'cliente', unit }));
  await h.run(unit ? Creators.getCurrentBanners('12,15', '4') : Creators.getCurrentBanners('', ''), 'GET_POPUP_SUCCESS');
  // Positions and repeats survive: two units of development 3 give 3,3, and a missing number
  // leaves its place empty, so 12 and undefined give '12,'.
  expect(lastQuery(h.double, 'banners/current')).toBe(query);
});

test('splits the reply by type, drops other types, without the loader', async () => {
  await h.run(Creators.getCurrentBanners('', ''), 'GET_POPUP_SUCCESS');
  const { current, popups } = h.state().banner;
  expect(current.map((item) => item.id)).toEqual([1, 2, 3, 4]);
  expect(popups.map((item) => item.id)).toEqual([11, 12, 13]);
  expect(h.types()).not.toContain('OPEN_LOADER');
  // Banners are stored before pop-ups, which is why waiting for GET_POPUP_SUCCESS is enough for
  // both lists to be in place.
  expect(h.types().filter((type) => type.endsWith('_SUCCESS'))).toEqual(['GET_CURRENT_BANNERS_SUCCESS', 'GET_POPUP_SUCCESS']);
});

test('a reply without pop-ups empties them', async () => {
  // Fills the pop-ups first, so the empty list below shows a replacement and not just the initial
  // state.
  await h.run(Creators.getCurrentBanners('', ''), 'GET_POPUP_SUCCESS');
  h.double.control.script({ path: 'banners/current', status: 200, body: [{ id: 1, type: 'Banner', banner: { path: 'x' } }] });
  await h.run(Creators.getCurrentBanners('', ''), 'GET_POPUP_SUCCESS');
  expect(h.state().banner.popups).toEqual([]);
  expect(h.state().banner.current).toHaveLength(1);
});

test.each([
  ['an error body', { status: 400, body: { errors: ['Parâmetros inválidos'], statusCode: 400 } }],
  ['no reply', { drop: true }],
])('%s changes neither list', async (_case, script) => {
  await h.run(Creators.getCurrentBanners('', ''), 'GET_POPUP_SUCCESS');
  const before = h.state().banner;
  h.double.control.script({ path: 'banners/current', ...script });
  // Dispatched without `run`, since no success action will come to wait for; the warning marks the
  // end instead.
  h.store.dispatch(Creators.getCurrentBanners('', ''));
  await h.until(() => warn.mock.calls.length > 0);
  // Compares by reference: a handler storing equal lists would still build a new object and fail
  // here.
  expect(h.state().banner).toBe(before);
});

test('the pop-ups already shown are replaced whole and leave the banners', () => {
  const entries = [{ id: 11, expirationDate: '2024-12-31', dateShown: '2024-06-28' }];
  h.store.dispatch(Creators.setPopupsSavedLocally(entries));
  expect(h.state().banner).toEqual({ current: [], popups: [], popupsSavedLocally: entries });
});
