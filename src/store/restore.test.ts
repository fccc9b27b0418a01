/*
 * Starts the app store from saved records, whole or damaged, and checks what ends up in the state.
 * The persisted text is a JSON object whose values are themselves JSON texts, one per slice, while
 * the two tokens sit in the secure store. Each test builds such a text, writes it under the
 * persist key, creates a store and waits for the restore to end. Damage in one slice has to cost
 * that slice alone and leave one console note; damage to the outer record costs them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';

import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './index';
import type { RootState } from './rootReducer';
import { createTokenSafeStorage, persistKey, TOKEN_KEY, TOKEN_ORVALIS_KEY } from './persistence';
import { appReducer, createRootReducer } from './rootReducer';

/**
 * An action that no slice handles yields the initial state, the expected value wherever a saved
 * slice is thrown away.
 */
const INITIAL = appReducer(undefined, { type: '@@INIT' });

/**
 * Has no tokens, since they are not part of the saved text; the restore adds them from the secure
 * store.
 */
const owner = {
  id: 101,
  cpf_cnpj: '39053344705',
  name: 'Marina Albuquerque Santos',
  phone_number: '(11) 98765-4321',
  residential_phone_number: null,
  commercial_phone_number: null,
  unit: [{ numero_contrato: 70011, empreendimento: 'Orvalis Jardins' }],
  unitRegions: [{ id: 5, region_name: 'Zona Oeste' }],
  avatar: null,
  type: 'cliente',
  accept_notifications: true,
  accept_email: true,
  accept_sms: false,
  clientId: 55021,
  address: { cep: '05415030', street: 'Rua Cardeal Arcoverde', number: '1200', complement: null, district: 'Pinheiros', city: 'São Paulo', state: 'SP' },
};
/**
 * Spread over the initial slice so that members this test does not care about have valid values.
 */
const goodUser = { ...INITIAL.user, user: owner, tokenFirebase: 'fcm-1' };
const goodNotifications = {
  notifications: [{ title: 'Boleto', description: 'Vence amanhã', body: null, read: false, created_at: '2026-12-20T10:00:00.000Z' }],
  notificationsCount: 1,
};
const goodGeolocation = { ...INITIAL.geolocation, coords: { latitude: -23.6, longitude: -46.66 }, locationEnabled: true };
const goodSocial = { likes: { news: [{ id: 42 }], recomendations: [], tips: [], events: [] } };

const slices = { user: goodUser, notifications: goodNotifications, geolocation: goodGeolocation, social: goodSocial };
/**
 * Limits the damaged column of the table below to slices that have a valid counterpart here.
 */
type SliceName = keyof typeof slices;

/** The record as the persistence layer writes it: one JSON text per slice. */
function record(overrides: Partial<Record<SliceName | string, string>> = {}): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices)) outer[name] = JSON.stringify(value);
  // Overrides come after the valid slices, so a test can swap one for damaged text or add a slice.
  // _persist comes last and cannot be overridden.
  Object.assign(outer, overrides, { _persist: JSON.stringify({ version: -1, rehydrated: true }) });
  // The slices are encoded a second time here, so quotes inside them appear escaped in the final
  // text.
  return JSON.stringify(outer);
}

/**
 * Fills both stores before the app store exists, because creating it starts the restore.
 */
async function restoreFrom(text: string) {
  await AsyncStorage.setItem(persistKey(), text);
  await secureStorage.setItem(TOKEN_KEY, 'sessao-proprietaria-101');
  await secureStorage.setItem(TOKEN_ORVALIS_KEY, 'integracao-0001');
  // Builds a fresh root reducer for each call, over the same two storages that were just filled.
  const built = createAppStore(createRootReducer(createTokenSafeStorage(keyValueStorage, secureStorage)) as Reducer);
  await new Promise<void>((resolve) => {
    // Called on every persistor change; resolving a promise again after the first time has no
    // effect.
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    // The restore may have finished before the subscription, and then no further change would call
    // check.
    check();
  });
  return built.store.getState() as RootState;
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Keeps only the notes about saved state, so unrelated warnings do not affect the counts.
 */
const notes = () => warn.mock.calls.map((call) => call.join(' ')).filter((line) => line.includes('Estado salvo'));

describe('a restored record is checked slice by slice', () => {
  test('an undamaged record restores all four slices, with the tokens, and no note', async () => {
    const state = await restoreFrom(record());
    // The session token was never in the record text, so finding it here shows that the two
    // sources were joined.
    expect(state.user.user).toMatchObject({ ...owner, token: 'sessao-proprietaria-101' });
    expect(state.notifications).toEqual(goodNotifications);
    expect(state.geolocation).toEqual(goodGeolocation);
    expect(state.social).toEqual(goodSocial);
    expect(notes()).toEqual([]);
  });

  // Each row gives the test name, the slice to damage and the text put in its place. Some texts
  // are not JSON; others parse but have the wrong shape, such as '7' for a slice that should be an
  // object. Where unitRegions is undefined, JSON.stringify leaves the key out, which makes the
  // member missing.
  test.each<[string, SliceName, string]>([
    ['the user record is null', 'user', JSON.stringify({ user: null })],
    ['the user slice is not JSON', 'user', '{"user":{"id":101'],
    ['the user slice is a text', 'user', JSON.stringify('Marina')],
    ['the user slice is a list', 'user', JSON.stringify([owner])],
    ['the units are not a list', 'user', JSON.stringify({ ...goodUser, user: { ...owner, unit: null } })],
    ['a unit is not an object', 'user', JSON.stringify({ ...goodUser, user: { ...owner, unit: [70011] } })],
    ['the unit regions are missing', 'user', JSON.stringify({ ...goodUser, user: { ...owner, unitRegions: undefined } })],
    ['the address is a text', 'user', JSON.stringify({ ...goodUser, user: { ...owner, address: 'Rua Cardeal Arcoverde' } })],
    ['the id is an object', 'user', JSON.stringify({ ...goodUser, user: { ...owner, id: { id: 101 } } })],
    ['the registration draft is a list', 'user', JSON.stringify({ ...goodUser, toRegister: [] })],
    ['the notifications are an object', 'notifications', JSON.stringify({ notifications: {}, notificationsCount: 1 })],
    ['a notification is null', 'notifications', JSON.stringify({ notifications: [null], notificationsCount: 1 })],
    ['the count is a text', 'notifications', JSON.stringify({ ...goodNotifications, notificationsCount: '1' })],
    ['the position is null', 'geolocation', JSON.stringify({ ...goodGeolocation, coords: null })],
    ['the geolocation slice is a number', 'geolocation', '7'],
    ['a list of likes is null', 'social', JSON.stringify({ likes: { ...goodSocial.likes, news: null } })],
    ['the likes are a list', 'social', JSON.stringify({ likes: [] })],
  ])('when %s, that slice starts from its initial state and the others are restored', async (_case, damaged, text) => {
    const state = await restoreFrom(record({ [damaged]: text }));
    // For the user slice this includes the tokens: the ones in the secure store must not show up
    // in a record that was thrown away.
    expect(state[damaged]).toEqual(INITIAL[damaged]);
    for (const name of Object.keys(slices) as SliceName[]) {
      // The restored user also carries tokens, so it is matched against owner and not against
      // goodUser.
      if (name !== damaged) expect(state[name]).toMatchObject(name === 'user' ? { user: owner } : slices[name]);
    }
    // Comparing the whole array shows that there is one note, for the damaged slice, and none for
    // the others.
    expect(notes()).toEqual([`Estado salvo descartado (${damaged}); volta ao estado inicial.`]);
  });

  test('the damaged user of the reported start restores as a guest, and nothing personal is in the note', async () => {
    // Written out by hand, not built with record(), so it holds nothing but the user slice and
    // _persist.
    const state = await restoreFrom('{"user":"{\\"user\\":null}","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}');
    expect(state.user).toEqual(INITIAL.user);
    // restoreFrom did put a session token into the secure store, yet without a user record it must
    // not sign anyone in.
    expect(state.user.user.token).toBeNull();
    expect(notes()).toHaveLength(1);
    // The pattern covers the id, the first name and the start of the session token.
    expect(notes()[0]).not.toMatch(/101|Marina|sessao/);
  });

  // The second row is valid JSON, an array around a good record, so parsing succeeds and the shape
  // check has to refuse it.
  test.each([
    ['a record that is not JSON', '{"user":'],
    ['a record that is a list', JSON.stringify([record()])],
  ])('%s restores every slice as initial', async (_case, text) => {
    const state = await restoreFrom(text);
    // The persistence layer adds _persist to the state; it is taken out because INITIAL does not
    // have it.
    const { _persist: _ignored, ...rest } = state as RootState & { _persist?: unknown };
    expect(rest).toEqual(INITIAL);
  });

  test('a slice that is not kept never enters from the record', async () => {
    // Both extra slices are well formed and differ from the initial state, so letting them in
    // would show.
    const state = await restoreFrom(record({ loader: JSON.stringify({ isLoading: true }), message: JSON.stringify({ isModalVisible: true }) }));
    expect(state.loader).toEqual(INITIAL.loader);
    expect(state.message).toEqual(INITIAL.message);
    // Shows that the record itself was restored, so the two slices above are initial because they
    // were left out and not because everything was dropped.
    expect(state.user.user.id).toBe(101);
  });
});
