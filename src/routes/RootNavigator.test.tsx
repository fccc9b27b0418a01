/*
 * Draws the root navigator over a real app store and follows it from the permission gate to the
 * signed-in or signed-out stack. Each test first prepares the device: stored entries, the location
 * answer and its delay, the platform. It then calls drawRoot, and reads the outcome from the
 * screen, the store, the client's default headers and the recorded platform calls. Those headers,
 * records and stored entries outlive a single test, so the hooks clear them before each one and
 * put platform and location back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { testing as sent } from '../platform/analytics';
import { fonts } from '../platform/fonts';
import { testing as position } from '../platform/location';
import { recorder } from '../platform/recorder';
import { api } from '../services/api';
import { createAppStore } from '../store';
import { Creators as UserCreators } from '../store/user/slice';
import { renderWithStore } from '../test-utils';
import { navigationRef } from './navigationRef';
import RootNavigator from './RootNavigator';

/**
 * The client is shared by the whole module, so this returns its live default headers: deleting a
 * key here changes what later requests would carry.
 */
const headers = () => api.defaults.headers.common as Record<string, unknown>;

/**
 * The property stays configurable so that it can be defined again; without that, the second call
 * would throw.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  recorder.clear();
  sent.clear();
  delete headers().Authorization;
  delete headers().TokenOrvalis;
});

afterEach(() => {
  onPlatform('ios');
  position.useStandIn({ permission: 'granted', coords: { latitude: -23.5505, longitude: -46.6333 } });
});

/**
 * Waits until the persisted state has been read back before dispatching the user, so that a late
 * restore cannot overwrite it. The user is in the store before the first draw, as after a real
 * restart.
 */
async function drawRoot(user?: Record<string, unknown>) {
  const { store, persistor } = createAppStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  if (user) store.dispatch(UserCreators.registered(user));
  const view = renderWithStore(<RootNavigator />, { store });
  return { store, view };
}

describe('start gate', () => {
  test('holds the app until the permission question is settled, then shows the signed-out side', async () => {
    // The 50 ms delay keeps the gate up long enough for the checks made right after drawing.
    position.useStandIn({ permission: 'granted', coords: { latitude: -23.55, longitude: -46.63 }, delayMs: 50 });
    await drawRoot();
    expect(screen.getByTestId('permissions-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Selection' })).toBeTruthy();
    expect(screen.queryByTestId('permissions-screen')).toBeNull();
  });

  test('the brand font is asked for once, only after the first usable screen is drawn', async () => {
    // Restored in the finally block, so a failed check does not leave the replaced load behind for
    // later tests.
    const load = jest.spyOn(fonts, 'load').mockResolvedValue();
    try {
      position.useStandIn({ permission: 'granted', coords: { latitude: -23.55, longitude: -46.63 }, delayMs: 50 });
      await drawRoot();
      expect(screen.getByTestId('permissions-screen')).toBeTruthy();
      expect(load).not.toHaveBeenCalled();
      await screen.findByTestId('home-screen');
      // The load starts from a zero-delay timer set after the gate opens, so it may come slightly
      // after the home screen is found.
      await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    } finally {
      load.mockRestore();
    }
  });

  test('a refused permission opens the gate too', async () => {
    position.useStandIn({ permission: 'denied', coords: null });
    const { store } = await drawRoot();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // The refusal is recorded as not accepted but loaded, and the gate looks at loaded alone.
    expect(store.getState().permissions).toEqual({ locationPermissionAccepted: false, locationPermissionLoaded: true });
  });
});

describe('stacks and credentials', () => {
  // The navigator compares the token with null, so an empty string still counts as signed in and
  // gets the stack with Profile. Without a user record the token is null and the login stack is
  // drawn.
  test.each([
    ['a token', { id: 101, token: 'sessao-proprietaria-101' }, 'Profile', 'Login'],
    ['an empty token', { id: 101, token: '' }, 'Profile', 'Login'],
    ['no token', undefined, 'Login', 'Profile'],
  ])('a user record with %s shows its stack', async (_case, user, present, absent) => {
    await drawRoot(user);
    await screen.findByTestId('home-screen');
    const routeNames = navigationRef.getRootState()?.routeNames ?? [];
    expect(routeNames).toContain(present);
    expect(routeNames).not.toContain(absent);
  });

  test('a restored user has the credential headers from the first draw, before the gate opens', async () => {
    position.useStandIn({ permission: 'granted', coords: { latitude: -23.55, longitude: -46.63 }, delayMs: 50 });
    await drawRoot({ id: 101, token: 'sessao-proprietaria-101', tokenOrvalis: 'integracao-0001', email: 'marina.santos@exemplo.com.br' });
    expect(screen.getByTestId('permissions-screen')).toBeTruthy();
    // Checked while the gate is still on screen: the headers are set while the root draws, not
    // when the stacks appear.
    expect(headers()).toMatchObject({ Authorization: 'sessao-proprietaria-101', TokenOrvalis: 'integracao-0001' });
    await screen.findByTestId('home-screen');
  });

  test('an owner gets "Meu Orvalis" as the fifth tab; after logout the login stack shows "Selection"', async () => {
    const { store } = await drawRoot({ id: 101, token: 't', unit: [{ numero_contrato: 70011, empreendimento: 'Orvalis Jardins' }] });
    expect(await screen.findByRole('tab', { name: 'Meu Orvalis' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Selection' })).toBeNull();
    // The logout swaps one stack for the other inside the same container, and the async act lets
    // that swap settle before the tabs are read.
    await act(async () => {
      store.dispatch(UserCreators.logoutSuccess());
    });
    expect(await screen.findByRole('tab', { name: 'Selection' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Meu Orvalis' })).toBeNull();
  });
});

describe('push registration', () => {
  // The e-mail decides only the marketing registration, whose four calls must come in this order.
  // The messaging token is fetched in both rows.
  test.each([
    ['with an e-mail', 'marina.santos@exemplo.com.br', ['configure', 'registerForAllRemoteNotificationTypes', 'registerApp', 'registerUserId']],
    ['without an e-mail', undefined, []],
  ])('a signed-in user %s', async (_case, email, marketing) => {
    const { store } = await drawRoot({ id: 101, token: 't', email });
    await screen.findByTestId('home-screen');
    // This wait comes first because an expected empty list would match at once, before
    // registration had a chance to run.
    await waitFor(() => expect(store.getState().user.tokenFirebase).toBe('fcm-dispositivo-0001'));
    await waitFor(() =>
      expect(recorder.calls('pushMarketing').map((call) => call.method)).toEqual(marketing),
    );
  });

  test('a guest registers nothing', async () => {
    const { store } = await drawRoot();
    await screen.findByTestId('home-screen');
    // The topic calls are the push controller's; no token is asked for.
    const registration = recorder.calls('pushMessaging').filter((call) => !/Topic$|BackgroundMessageHandler$/.test(call.method));
    expect(registration).toEqual([]);
    expect(store.getState().user.tokenFirebase).toBeNull();
  });
});

describe('restoring the device entries', () => {
  test('a stored region choice with its label comes back; the pop-ups shown too', async () => {
    const regions = [{ id: 4, region_name: 'Zona Sul' }];
    // The entries are written before drawing because the root reads them once, when it mounts.
    await AsyncStorage.setItem('selectedRegions', JSON.stringify(regions));
    await AsyncStorage.setItem('selectedRegionsMessage', 'Região sul de São Paulo');
    await AsyncStorage.setItem('popupsSaved', JSON.stringify([{ id: 3, expirationDate: '2026-12-31', dateShown: '2026-12-25' }]));
    const { store } = await drawRoot();
    await waitFor(() => expect(store.getState().regions.selectedRegionsMessage).toBe('Região sul de São Paulo'));
    expect(store.getState().regions.selectedRegions).toEqual(regions);
    await waitFor(() => expect(store.getState().banner.popupsSavedLocally).toHaveLength(1));
  });

  // The first row can be read but fails the length check; the second is cut-off JSON. Both have a
  // valid label, so the list alone is what stops the restore. The pop-ups entry is unreadable in
  // both rows.
  test.each([
    ['an empty list', '[]', 'Região sul de São Paulo'],
    ['a list that cannot be read', '[{', 'Região sul de São Paulo'],
  ])('%s restores nothing', async (_case, list, label) => {
    await AsyncStorage.setItem('selectedRegions', list);
    await AsyncStorage.setItem('selectedRegionsMessage', label);
    await AsyncStorage.setItem('popupsSaved', 'não é json');
    const { store } = await drawRoot();
    // There is no store change to wait for here, so the home screen marks the point by which the
    // reads should have ended.
    await screen.findByTestId('home-screen');
    expect(store.getState().regions.selectedRegions).toEqual([]);
    expect(store.getState().banner.popupsSavedLocally).toEqual([]);
  });
});

// With no label stored, the value read is not an empty string, so the navigator restores the list
// and turns the missing label into an empty one.
test('a stored list without a label comes back with an empty label', async () => {
  await AsyncStorage.setItem('selectedRegions', '[{"id":4,"region_name":"Zona Sul"}]');
  const { store } = await drawRoot();
  await waitFor(() => expect(store.getState().regions.selectedRegions).toHaveLength(1));
  expect(store.getState().regions.selectedRegionsMessage).toBe('');
});

describe('screen views and the status bar', () => {
  test('the first view names its own screen as the previous one; a tab change logs the new screen and colours the bar', async () => {
    // The status bar is coloured on Android only, so on iOS the colour checks below would find no
    // call.
    onPlatform('android');
    await drawRoot();
    await screen.findByTestId('home-screen');
    await waitFor(() => expect(sent.events().map((event) => event.name)).toContain('Page_Home'));
    // The navigator hands over an empty previous name for the first view, yet the logged event
    // carries Home in both fields.
    expect(sent.events()[0].params).toMatchObject({ screen_current: 'Home', screen_previous: 'Home' });
    expect(recorder.calls('statusBar').at(-1)?.args).toEqual(['#000000', true]);
    // The home tab shows no text: it is named by its label, and the tabs say which one is chosen.
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();

    // Drops the black call made at the start, so the last status bar call read below has to come
    // from the tab change.
    recorder.clear();
    fireEvent.press(screen.getByRole('tab', { name: 'Notícias' }));
    await waitFor(() => expect(sent.events().map((event) => event.name)).toContain('Page_Noticias'));
    const view = sent.events().find((event) => event.name === 'Page_Noticias')!;
    expect(view.params).toMatchObject({ screen_current: 'Noticias', screen_previous: 'Home' });
    expect(sent.events().map((event) => event.name)).toContain('Navegador_Aba_Noticias');
    // Noticias is not among the dark screens, so the bar turns yellow.
    expect(recorder.calls('statusBar').at(-1)?.args).toEqual(['#FFB718', true]);
    expect(screen.getByRole('tab', { name: 'Notícias', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();

    // Pressing the chosen tab again leaves the route name as it was, so no view may be added. Only
    // Page_ events are counted, because tab presses log events of their own.
    const views = sent.events().filter((event) => event.name.startsWith('Page_')).length;
    fireEvent.press(screen.getByRole('tab', { name: 'Notícias' }));
    await act(async () => {});
    expect(sent.events().filter((event) => event.name.startsWith('Page_')).length).toBe(views);
  });
});
