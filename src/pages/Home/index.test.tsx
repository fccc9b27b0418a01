/*
 * Runs the home screen against a portal double and checks which strips it draws, for which
 * regions, and what guests and owners see. Each test gets a new harness and a denied location, so
 * regions come either from a choice by hand or from an owner's units. The usual path is to script
 * replies, open the screen, choose a region, and then compare the drawn sections with the recorded
 * requests and the store. Anything scripted or signed in must be set before the screen opens,
 * because loading starts there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok } from '../../../portal-double/envelope';
import { testing as position } from '../../platform/location';
import { Creators as GeolocationCreators } from '../../store/geolocation/slice';
import { Creators as PermissionsCreators } from '../../store/permissions/slice';
import { Creators as UserCreators } from '../../store/user/slice';
import { renderInStack } from '../../test-utils/navigation';
import { startHarness, type Harness } from '../../test-utils/portal';
import Home from './index';

let harness: Harness;

// The denied position is in place before the harness starts, so no test gets its region from a
// location.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  position.useStandIn({ permission: 'denied', coords: null });
  harness = await startHarness();
});

// The harness closes while the console is still mocked; the restore then also undoes the
// console.log mock that one test adds.
afterEach(async () => {
  await harness.close();
  jest.restoreAllMocks();
});

const ROUTES = ['Login', 'NewsList', 'EventList', 'TipList', 'RecommendationsList', 'EnterprisesList', 'NewsDetails', 'EventDetails', 'Menu', 'NotificationsFeed', 'Profile'];

/**
 * Without these two dispatches the screen would start with the permission question still
 * unsettled. They are wrapped in act because they change the store outside any event.
 */
function openHome() {
  // The start gate has settled the permission question before any screen shows.
  act(() => {
    harness.store.dispatch(PermissionsCreators.setLocationPermission(false, true));
    harness.store.dispatch(GeolocationCreators.setLocationEnabled(false));
  });
  return renderInStack(Home, { store: harness.store, screen: { name: 'Home' }, routes: ROUTES });
}

/**
 * Returns the section names in drawing order, so "home-section-news" becomes "news". It uses a
 * query, so an empty page gives an empty list instead of an error.
 */
const drawnSections = () => screen.queryAllByTestId(/^home-section-/).map((node) => String(node.props.testID).replace('home-section-', ''));

/**
 * Waits for the chooser before pressing, since it appears only after the screen has opened.
 */
async function chooseRegion(name: string) {
  expect(await screen.findByText('Personalize a sua experiência')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name }));
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
}

/**
 * Returns the raw query strings, so the tests compare the exact text, including the order of the
 * region numbers.
 */
const highlightQueries = (path: string) => harness.double.control.requests({ method: 'GET', path }).map((entry) => entry.query);

describe('Home', () => {
  test('a guest chooses a region first; the strips then load for it and follow the menu order', async () => {
    // The strips draw as their replies come; the tips' comes last, well after the others.
    harness.double.control.script({ method: 'GET', path: 'tips/highlights', delayMs: 1500, passThrough: true });
    openHome();
    expect(screen.getByText('Acessar como:')).toBeTruthy();
    await chooseRegion('Zona Sul');
    // The banners strip opens the page and the single banner closes it; the strips between them
    // follow the menu order.
    await waitFor(() => expect(drawnSections()).toEqual(['banners', 'news', 'benefit', 'event', 'tip', 'recommendation', 'banner']));
    expect(harness.state().message).toMatchObject({ isSnackVisible: true });
    expect(harness.state().message).toMatchObject({ title: 'Sucesso', message: 'A troca de região foi realizada' });
    expect(harness.state().regions.selectedRegionsChanged).toBe(false);
    // One exact entry shows that the strips were loaded once, and only after the choice. A guest
    // has no realty types, so that part stays empty.
    expect(highlightQueries('news/highlights')).toEqual(['realtyTypes=&regions=4']);
    expect(highlightQueries('tips/highlights')[0]).toContain('regions=4');
    expect(screen.queryByTestId('home-services')).toBeNull();
  });

  test('after the permission is asked again and refused, a choice by hand still reloads the strips', async () => {
    openHome();
    await chooseRegion('Zona Sul');
    await waitFor(() => expect(highlightQueries('news/highlights')).toHaveLength(1));
    // "Voltar e selecionar" after a visit to the settings.
    act(() => {
      // Here the second argument is false, which puts the permission back to not yet loaded;
      // opening the region bar has to settle it again.
      harness.store.dispatch(PermissionsCreators.setLocationPermission(false, false));
    });
    fireEvent.press(screen.getByTestId('region-bar'));
    await screen.findByText('Experiência personalizada');
    // Choosing before the permission has settled would test a different state, so the press waits
    // for the flag.
    await waitFor(() => expect(harness.state().permissions.locationPermissionLoaded).toBe(true));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Zona Norte' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Zona Norte is added to the earlier choice: region 4 was already selected, and 2 joins it as
    // "2,4".
    await waitFor(() => expect(highlightQueries('news/highlights')).toContain('realtyTypes=&regions=2,4'));
  });

  // In the first case the orders 1, 2 and 3 give event, tip, news. The recommendation has order 4
  // but an empty reply, so it is not drawn, and the benefits, absent from the menu order, come
  // after the ordered strips. With an empty menu order nothing is drawn, not even the banners.
  test.each([
    [
      'news 3, event 1, tip 2, with no Selection highlights and no place for the benefits',
      [{ id: 1, title: 'news', order: 3 }, { id: 2, title: 'event', order: 1 }, { id: 3, title: 'tip', order: 2 }, { id: 4, title: 'recommendation', order: 4 }],
      ['banners', 'event', 'tip', 'news', 'benefit', 'banner'],
    ],
    ['an empty menu order', [], []],
  ])('%s', async (_case, order, expected) => {
    harness.double.control.script({ method: 'GET', path: 'menu-order', status: 200, body: ok({ result: order, total: order.length }), times: 5 });
    harness.double.control.script({ method: 'GET', path: 'recommendations/highlights', status: 200, body: ok([]), times: 5 });
    openHome();
    await chooseRegion('Zona Sul');
    // An empty page would match the second case before anything had loaded, so the news and the
    // banners must be in the store first.
    await waitFor(() => expect(harness.state().news.highlights.length).toBeGreaterThan(0));
    await waitFor(() => expect(harness.state().banner.current.length).toBeGreaterThan(0));
    await waitFor(() => expect(drawnSections()).toEqual(expected));
    // The bands alternate white and grey from the top.
    const colours = screen.queryAllByTestId(/^home-section-/).map((node) => [node.props.style].flat(3).find((style) => style?.backgroundColor)?.backgroundColor);
    // Colours follow the position among the drawn strips, so a strip left out does not put two
    // equal bands together.
    expect(colours).toEqual(expected.map((_, index) => (index % 2 === 0 ? '#FFFFFF' : '#F9F9F9')));
  });

  test('an owner without the location gets the regions of the units, its notice and the shortcuts', async () => {
    // The sign-in comes first so that the screen opens with the owner's units; no region is chosen
    // by hand in this test.
    await harness.signInAtPortal('owner');
    openHome();
    expect(await screen.findByText('Exibindo a sua experiência personalizada.')).toBeTruthy();
    expect(screen.getByText(/Olá, /)).toBeTruthy();
    // Both the realty types 3,5 and the regions 5,4 are filled in, unlike the guest's query, and a
    // single request goes out.
    await waitFor(() => expect(highlightQueries('news/highlights')).toEqual(['realtyTypes=3,5&regions=5,4']));
    expect(screen.getByTestId('home-services')).toBeTruthy();
    for (const label of ['Boletos disponiveis', 'Documentos', 'Atendimento', 'Perguntas frequentes', 'Posição financeira', 'Informe de rendimentos']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
    await waitFor(() => expect(screen.queryByText('Exibindo a sua experiência personalizada.')).toBeNull());
  });

  test('an owner record without its client number is signed out with the expired-login snackbar', async () => {
    await harness.signInAtPortal('owner');
    act(() => {
      // The session itself is valid; only the client number is removed, before the screen opens,
      // so the sign-out comes from the record.
      harness.store.dispatch(UserCreators.registered({ clientId: null }));
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    openHome();
    // Exactly one logout is expected, so a repeated check must not sign out twice.
    await waitFor(() => expect(harness.actions('LOGOUT')).toHaveLength(1));
    expect(harness.state().message).toMatchObject({ title: 'Login expirado', message: 'Sua sessão expirou, faça o login novamente.' });
  });

  test('a pop-up is offered once: the last candidate opens, and closing it records the display', async () => {
    openHome();
    await chooseRegion('Zona Sul');
    // The guest has no units: pop-ups 11 (daily, no units only) and 13 (once, everybody) qualify.
    expect(await screen.findByRole('imagebutton', { name: 'Festival gastronômico' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // Of the candidates 11 and 13 only the last was shown, so only 13 is recorded, both in the
    // store and on the device.
    await waitFor(() => expect(harness.state().banner.popupsSavedLocally.map((entry) => entry.id)).toEqual([13]));
    const stored = JSON.parse((await AsyncStorage.getItem('popupsSaved')) ?? '[]');
    expect(stored.map((entry: { id: number }) => entry.id)).toEqual([13]);
    expect(harness.state().regions.showTooltip).toBe(true);
    // A pull to refresh loads the banners again, but no other pop-up comes in this screen's life.
    const before = harness.double.control.requests({ path: 'banners/current' }).length;
    // The count is taken before the refresh, so replies from the first load cannot satisfy the
    // wait below.
    const replied = harness.replied('banners/current');
    act(() => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    // The request is awaited first and its reply second; checking for the absent pop-up any
    // earlier would pass simply because nothing had arrived.
    await waitFor(() => expect(harness.double.control.requests({ path: 'banners/current' }).length).toBe(before + 1));
    // The new banners are in: a pop-up they brought would be drawn by now.
    await act(() => harness.untilReplied('banners/current', replied + 1));
    expect(screen.queryByRole('imagebutton', { name: 'Bem-vindo ao app Orvalis' })).toBeNull();
  });
});
