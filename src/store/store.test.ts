/*
 * Checks the shape of the root state, which watchers belong to which group, what survives a
 * restart, and that the latest search wins. The persistence tests build a full store over plain
 * and secure storage, wait until it has rehydrated, and play a restart by flushing it and building
 * a second store over the same storages. Those storages outlive a single test, so they are emptied
 * before each one. The last test runs the real watchers against the harness's portal double.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { keyValueStorage } from '../platform/keyValueStorage';
import { api } from '../services/api';
import { startHarness, type Harness } from '../test-utils/portal';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './index';
import type { RootState } from './rootReducer';
import { persistKey, createTokenSafeStorage, TOKEN_KEY, TOKEN_ORVALIS_KEY } from './persistence';
import { appReducer, createRootReducer } from './rootReducer';
import { OWNER_WATCHERS } from './ownerWatchers';
import { CONTENT_WATCHERS } from './contentWatchers';
import { CONTENT_START_TYPES, CONTENT_TYPES, OWNER_TYPES, WATCHERS } from './rootWatcher';
import { Creators as TipCreators } from './tip/slice';
import { Creators as UserCreators } from './user/slice';

/**
 * The order counts: the test compares this list with Object.keys of the state, so a new slice must
 * be added at its own position.
 */
const KEYS = [
  'login', 'news', 'event', 'partner', 'coupons', 'category', 'user', 'magazine', 'generatedCoupons', 'message',
  'tip', 'loader', 'recommendation', 'products', 'notifications', 'billet', 'irrf', 'financialPosition',
  'evolutionWork', 'anticipation', 'documentation', 'attendence', 'banner', 'orvalisPartner', 'menuOrder',
  'regions', 'geolocation', 'permissions', 'social',
];

/**
 * Equal to the production persist key; the tests read and write the raw record under it.
 */
const KEY = 'app-orvalis-experience';

function freshStore() {
  // The reducer is built anew for each store, so a second store can get earlier values only
  // through the two storages.
  const reducer = createRootReducer(createTokenSafeStorage(keyValueStorage, secureStorage)) as Reducer;
  return createAppStore(reducer);
}

async function restored() {
  const built = freshStore();
  await new Promise<void>((resolve) => {
    // Called once by hand after subscribing, because a store that had already bootstrapped might
    // send no further notification and the promise would hang. Later calls to resolve do nothing.
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });
  return built;
}

function stripPersist(state: RootState) {
  // redux-persist adds _persist to the state; a plain appReducer state has no such key, so it must
  // go before the two are compared.
  const { _persist: _ignored, ...rest } = state as RootState & { _persist?: unknown };
  return rest;
}

/**
 * The name is what the plain record is later searched for; the two tokens are what it must not
 * contain.
 */
const signedIn = {
  id: 101,
  name: 'Marina Albuquerque Santos',
  email: 'marina.santos@exemplo.com.br',
  cpf_cnpj: '39053344705',
  token: 'sessao-proprietaria-101',
  tokenOrvalis: 'integracao-0001',
  unit: [{ numero_contrato: 70011, empreendimento: 'Orvalis Jardins' }],
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The tokens are kept in secure storage under their own keys, so each is removed there by name.
  await secureStorage.removeItem(TOKEN_KEY);
  await secureStorage.removeItem(TOKEN_ORVALIS_KEY);
});

describe('root state', () => {
  test('holds the 29 slices in order, each from its initial state', () => {
    // An undefined state with an action no slice handles makes each reducer return its initial
    // state.
    const state = appReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(state)).toEqual(KEYS);
    expect(state.user.user.token).toBeNull();
    expect(state.social.likes).toEqual({ news: [], recomendations: [], tips: [], events: [] });
    expect(state.permissions).toEqual({ locationPermissionAccepted: false, locationPermissionLoaded: false });
    expect(state.message).toMatchObject({ isModalVisible: false, primaryLabel: 'OK' });
    expect(state.loader).toEqual({ isLoading: false });
    expect(state.attendence).toMatchObject({ departmentList: [], attendenceList: [], faqList: [] });
  });

  test('an action that no slice handles leaves every slice as it was', () => {
    const state = appReducer(undefined, { type: '@@INIT' });
    const next = appReducer(state, { type: 'NOTHING_HANDLES_THIS' });
    // Checks identity, not equality: combineReducers returns the same object only if no slice
    // returned a new one, so a slice that copies itself on an unknown action fails here.
    expect(next).toBe(state);
  });

  test('the root watcher starts the start gate\'s watcher, the 17 content and account ones with their first request, and the 7 owner-only ones when an owner screen first needs them', () => {
    // Compares function names and their order, so renaming a watcher means changing these lists.
    expect(WATCHERS.map((watcher) => watcher.name)).toEqual(['geolocationWatcher']);
    expect(CONTENT_WATCHERS.map((watcher) => watcher.name)).toEqual([
      'newsWatcher', 'eventWatcher', 'partnerWatcher', 'couponsWatcher', 'categoryWatcher', 'userWatcher',
      'magazineWatcher', 'generatedCouponsWatcher', 'tipWatcher', 'recommendationWatcher', 'productsWatcher',
      'notificationsWatcher', 'bannerWatcher', 'orvalisPartnerWatcher', 'menuOrderWatcher', 'regionsWatcher',
      'socialWatcher',
    ]);
    expect(OWNER_WATCHERS.map((watcher) => watcher.name)).toEqual([
      'billetWatcher', 'irrfWatcher', 'financialPositionWatcher', 'evolutionWorkWatcher', 'anticipationWatcher', 'documentationWatcher', 'attendenceWatcher',
    ]);
  });

  // What each group's watchers take, read from the effects they run.
  function takenBy(watchers: (() => Generator)[]): Set<string> {
    const taken = new Set<string>();
    // The monitor is told of each effect as it is triggered, including the takes inside the loops
    // that takeLatest forks.
    const sagaMonitor = {
      effectTriggered({ effect }: { effect?: { type?: string; payload?: { pattern?: unknown } } }) {
        // Only string patterns are collected; a watcher taking an array or a function would not
        // appear in the set.
        if (effect?.type === 'TAKE' && typeof effect.payload?.pattern === 'string') taken.add(effect.payload.pattern);
      },
    };
    // The private channel receives no action, so the watchers stop at their first take and no
    // worker or request starts.
    const task = runSaga({ channel: stdChannel(), dispatch: () => undefined, getState: () => ({}), sagaMonitor }, function* all_(): Generator {
      yield all(watchers.map((watcher) => fork(watcher)));
    });
    // The takes were recorded while runSaga ran synchronously, so the idle watchers can be
    // cancelled at once.
    task.cancel();
    return taken;
  }

  test('the content group starts on exactly the actions its watchers take, and holds every action of its slices until then', () => {
    const taken = takenBy(CONTENT_WATCHERS);
    // Equality works both ways: a type missing from the start set would never start its watcher,
    // and an extra one would start the group for nothing.
    expect([...CONTENT_START_TYPES].sort()).toEqual([...taken].sort());
    for (const type of taken) expect(CONTENT_TYPES.has(type)).toBe(true);
    // The region choice restored at start does not fetch the group.
    expect(CONTENT_START_TYPES.has('SET_SELECTED_REGIONS')).toBe(false);
    // Checks inclusion only, so OWNER_TYPES may hold more types than the watchers take.
    for (const type of takenBy(OWNER_WATCHERS)) expect(OWNER_TYPES.has(type)).toBe(true);
  });

  test.each([
    ['production', 'app-orvalis-experience'],
    ['staging', 'app-orvalis-experience-staging'],
  ])('the persist key for %s is %s', (environment, key) => {
    // A stored record is found by this exact key; with another key the app would start as if
    // nothing were stored.
    expect(persistKey(environment)).toBe(key);
  });
});

describe('persistence', () => {
  test('a first start with nothing stored gives the initial states', async () => {
    const { store } = await restored();
    expect(stripPersist(store.getState())).toEqual(appReducer(undefined, { type: '@@INIT' }));
  });

  test('a restart restores exactly the four kept slices, with the tokens from secure storage', async () => {
    const first = await restored();
    first.store.dispatch(UserCreators.registered(signedIn));
    first.store.dispatch({
      type: 'GET_NOTIFICATION_SUCCESS',
      data: [{ title: 'Boleto', description: 'Vence amanhã', body: null, read: false, created_at: '2026-12-20T10:00:00.000Z' }],
      count: 1,
    });
    first.store.dispatch({ type: 'SET_COORDS', coords: { latitude: -23.6, longitude: -46.66 } });
    // Success actions are dispatched directly, so the slices fill without requests.
    first.store.dispatch({ type: 'LIKE_SUCCESS', module: 'news', data: { id: 42 } });
    // The loader, message and region flag are changed as well, so that restoring one of them by
    // mistake would show below.
    first.store.dispatch({ type: 'OPEN_LOADER' });
    first.store.dispatch({ type: 'SET_MESSAGE', message: { message: 'Olá' } });
    first.store.dispatch({ type: 'SET_SELECTED_REGIONS_CHANGED', selectedRegionsChanged: true });
    // redux-persist writes in the background; without the flush the second store could read an
    // older record.
    await first.persistor.flush();
    const before = first.store.getState() as RootState;

    const { store } = await restored();
    const after = store.getState() as RootState;
    expect(after.user).toEqual(before.user);
    // The token is not in the plain record, so finding it here shows that it was merged back from
    // secure storage.
    expect(after.user.user.token).toBe('sessao-proprietaria-101');
    expect(after.notifications).toEqual(before.notifications);
    expect(after.notifications.notificationsCount).toBe(1);
    expect(after.geolocation).toEqual(before.geolocation);
    expect(after.geolocation.coords).toEqual({ latitude: -23.6, longitude: -46.66 });
    expect(after.social).toEqual(before.social);
    expect(after.social.likes.news).toEqual([{ id: 42 }]);
    // These three slices are not kept and must return to their initial values despite the changes
    // above.
    expect(after.loader.isLoading).toBe(false);
    expect(after.message.isModalVisible).toBe(false);
    expect(after.regions.selectedRegionsChanged).toBe(false);
  });

  test('the plain record holds no token; the tokens sit in secure storage under their own keys', async () => {
    const { store, persistor } = await restored();
    store.dispatch(UserCreators.registered(signedIn));
    await persistor.flush();

    // A missing record becomes empty text, so the test fails on the name check below.
    const plain = (await AsyncStorage.getItem(KEY)) ?? '';
    // A single key also rules out a token stored beside the record under a key of its own.
    expect(await AsyncStorage.getAllKeys()).toEqual([KEY]);
    expect(plain).toContain('Marina Albuquerque Santos');
    // Searching the raw text finds a token at any depth, including inside the slices, which are
    // stored as JSON strings within the JSON record.
    expect(plain).not.toContain('sessao-proprietaria-101');
    expect(plain).not.toContain('integracao-0001');
    expect(Object.keys(JSON.parse(plain)).filter((key) => key !== '_persist').sort()).toEqual(['geolocation', 'notifications', 'social', 'user']);
    expect(await secureStorage.getItem(TOKEN_KEY)).toBe('sessao-proprietaria-101');
    expect(await secureStorage.getItem(TOKEN_ORVALIS_KEY)).toBe('integracao-0001');

    // Logging out must delete both secure entries, not just clear the user slice.
    store.dispatch(UserCreators.logoutSuccess());
    await persistor.flush();
    expect(await secureStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(await secureStorage.getItem(TOKEN_ORVALIS_KEY)).toBeNull();
  });

  test('a record restored without its token ends that session once', async () => {
    const first = await restored();
    first.store.dispatch(UserCreators.registered(signedIn));
    await first.persistor.flush();
    // The plain record still holds id 101, so the next start finds a user without a session token.
    await secureStorage.removeItem(TOKEN_KEY);

    const { store } = await restored();
    // Lets work queued by the rehydration finish before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { user } = (store.getState() as RootState).user;
    expect(user.token).toBeNull();
    // A null id shows that the whole session was cleared, not the token alone.
    expect(user.id).toBeNull();
  });

  test.each([
    ['text that is not JSON', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ user: '{broken', _persist: '{"version":-1,"rehydrated":true}' })],
  ])('a stored record with %s starts the kept slices from their initial states', async (_case, record) => {
    // Written before the store exists, so rehydration meets it. The record is parsed at two
    // levels: the first case fails at the outer one, the second only inside the user slice.
    await AsyncStorage.setItem(KEY, record);
    const { store } = await restored();
    expect(stripPersist(store.getState())).toEqual(appReducer(undefined, { type: '@@INIT' }));
  });
});

describe('watchers', () => {
  let harness: Harness;
  // The harness is undefined if its start failed, hence the optional call.
  afterEach(() => harness?.close());

  // The list starts as a plain empty array and becomes a page with a result later; both forms give
  // an array of titles.
  const titles = (list: unknown) => ((list as { result?: { title: string }[] }).result ?? []).map((item) => item.title);

  test('take latest: a search whose first reply arrives last keeps the second search\'s result', async () => {
    harness = await startHarness();
    // The first search's reply comes well after the second's.
    harness.double.control.script({ method: 'GET', path: 'tips/search', delayMs: 400, passThrough: true });
    // Replaced by the promise's resolver on the next line, so the interceptor can settle the
    // promise from outside.
    let firstArrived: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (firstArrived = resolve));
    // The interceptor sees the late reply even though its worker has been cancelled. It must
    // return the reply, or callers would receive undefined.
    const watch = api.interceptors.response.use((reply) => {
      // The address carries the query percent-encoded, so the accented word is compared in that
      // form.
      if (String(reply.config.url).includes(encodeURIComponent('pão'))) firstArrived();
      return reply;
    });
    try {
      // The watchers run already: a first tips load brings them.
      await harness.run(TipCreators.getAllTipHighLights(), 'GET_ALL_TIP_HIGH_LIGHTS_SUCCESS');
      // Both searches are dispatched back to back, so the second cancels the first while its reply
      // is still pending.
      harness.store.dispatch(TipCreators.searchTip('pão', '', 1, 10, '', ''));
      harness.store.dispatch(TipCreators.searchTip('Cafés', '', 1, 10, '', ''));
      await harness.until((state) => titles(state.tip.list).length > 0);
      expect(titles(harness.state().tip.list)).toEqual(['Cafés especiais para preparar em casa']);

      await arrived;
      // Gives anything the late reply might trigger one turn to reach the store before the second
      // check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(titles(harness.state().tip.list)).toEqual(['Cafés especiais para preparar em casa']);
      // One success in total shows that the first search never reached the reducer, not even
      // briefly.
      expect(harness.actions('SEARCH_TIP_SUCCESS')).toHaveLength(1);
    } finally {
      // The api instance is shared, so the interceptor is removed even when an expectation fails.
      api.interceptors.response.eject(watch);
    }
  });
});
