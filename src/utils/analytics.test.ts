/*
 * Logs events through logEvent and compares the last one recorded by the analytics platform's
 * testing sink. logEvent never receives the store: it reads the state of the last store built, so
 * a dispatch on the store created in beforeEach is what fills the base parameters. The cases cover
 * the guest and owner parameters, the naming of screen views, and a service that fails.
 */
import { testing as sent } from '../platform/analytics';
import { createAppStore } from '../store';
import { Creators as GeoCreators } from '../store/geolocation/slice';
import { Creators as PermissionCreators } from '../store/permissions/slice';
import { Creators as RegionCreators } from '../store/regions/slice';
import { Creators as UserCreators } from '../store/user/slice';
import { logEvent } from './analytics';

const owner = {
  id: 101,
  clientId: 55021,
  token: 't',
  unit: [
    { numero_unidade: 1420, unidade: '142', numero_empreendimento: 12, empreendimento: 'Orvalis Jardins' },
    { numero_unidade: 870, unidade: '87', numero_empreendimento: 19, empreendimento: 'Orvalis Vila Mariana' },
  ],
};

let store: ReturnType<typeof createAppStore>['store'];

// A new store gives each test a guest state, and clearing the sink keeps an earlier test's event
// from being taken for the last one.
beforeEach(() => {
  store = createAppStore().store;
  sent.clear();
});

const last = () => sent.events().at(-1)!;

describe('logEvent', () => {
  // The ids are present but empty for a guest, while the four unit keys must be missing
  // altogether.
  test('a guest logs empty ids and no unit parameters', () => {
    logEvent('Home', 'Avatar');
    expect(last()).toEqual({
      name: 'Home_Avatar',
      params: { user_id: '', client_id: '', location_enabled: 'false', location_permission: 'false', selected_regions: '' },
    });
  });

  test('an owner logs the units joined by ";" in order, location facts and regions; a caller wins on a name', () => {
    store.dispatch(UserCreators.registered(owner));
    store.dispatch(GeoCreators.setLocationEnabled(true));
    store.dispatch(PermissionCreators.setLocationPermission(true, true));
    store.dispatch(RegionCreators.setSelectedRegions([{ id: 4, region_name: 'Zona Sul' }, { id: 2, region_name: 'Zona Norte' }]));
    // The caller's user_id replaces 101 from the store, and the undefined extra must not reach the
    // service.
    logEvent('BottomTabNavigator', 'RecommendationsList', 'event', { user_id: 'outro', extra: undefined });
    expect(last()).toEqual({
      name: 'Navegador_Aba_RecommendationsList',
      params: {
        user_id: 'outro',
        client_id: 55021,
        unit_id: '1420;870',
        unit_name: '142;87',
        empreend_id: '12;19',
        empreend_name: 'Orvalis Jardins;Orvalis Vila Mariana',
        location_enabled: 'true',
        location_permission: 'true',
        selected_regions: 'Zona Sul;Zona Norte',
      },
    });
    // toEqual ignores key order and undefined members, so the names are listed here as well. An
    // overridden user_id keeps its first place, and extra is really gone.
    expect(Object.keys(last().params)).toEqual(['user_id', 'client_id', 'unit_id', 'unit_name', 'empreend_id', 'empreend_name', 'location_enabled', 'location_permission', 'selected_regions']);
  });

  // An empty or missing previous screen falls back to the current one, so HomePage reports Home
  // for both.
  test.each([
    ['NewsDetails', { screen_previous: 'Home' }, 'Page_Noticias_Detalhe', 'Noticias_Detalhe', 'Home'],
    ['HomePage', { screen_previous: '' }, 'Page_Home', 'Home', 'Home'],
    ['FileViewer', undefined, 'Page_FileViewer', 'FileViewer', 'FileViewer'],
    ['', undefined, 'Page_', '', ''],
  ])('a screen view of %p is named and framed', (screen, params, name, current, previous) => {
    logEvent(screen, '', 'screen', params);
    expect(last().name).toBe(name);
    expect(last().params).toMatchObject({ screen_current: current, screen_previous: previous });
  });

  test('an empty screen and event give "_"; a failing service is silent', () => {
    logEvent();
    expect(last().name).toBe('_');
    const { analytics } = jest.requireActual('../platform/analytics');
    // The promise rejects after logEvent has returned, so the handler on the promise has to absorb
    // it, not the try block.
    jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    expect(() => logEvent('Home', 'X')).not.toThrow();
  });
});
