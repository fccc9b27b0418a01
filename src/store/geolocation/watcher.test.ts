/** @jest-environment node */
import type { PortalDouble } from '../../../portal-double/server';
import { testing as position } from '../../platform/location';
import { regionsServiceSettings } from '../../services/regions';
import { startHarness, type Harness } from '../../test-utils/portal';
import type { Action } from '../createSlice';
import type { RootState } from '../rootReducer';
import { Creators as RegionsCreators } from '../regions/slice';
import { Creators as UserCreators } from '../user/slice';
import { Creators, Types } from './slice';

/**
 * MOEMA resolves to Zona Sul in the tests below and RIO raises the outside warning. SE is the
 * position restored after each test, used mostly where the place itself does not matter.
 */
const SE = { latitude: -23.5505, longitude: -46.6333 };
const MOEMA = { latitude: -23.6, longitude: -46.66 };
const RIO = { latitude: -22.9068, longitude: -43.1729 };
const ALL_REGIONS_LABEL = 'Regiões central, norte, leste, sul e oeste de São Paulo';

let h: Harness;
let double: PortalDouble;
let store: Harness['store'];
let seen: Action[] = [];
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
jest.spyOn(console, 'warn').mockImplementation(() => {});

const state = () => store.getState() as RootState;

/**
 * Reads `h` when called, not when defined, because each test gets a new harness.
 */
const until = (predicate: (root: RootState) => boolean) => h.until(predicate);

/**
 * Dispatches a bare action and waits for its worker to finish. Checking `isLoading` alone could
 * pass on a loader that has not opened yet, so the closes are counted as well: with two
 * CLOSE_LOADER actions seen before, it waits for a third and for an idle loader.
 */
async function settle(type: string) {
  const before = seen.filter((action) => action.type === 'CLOSE_LOADER').length;
  store.dispatch({ type });
  await until(() => seen.filter((action) => action.type === 'CLOSE_LOADER').length > before && !state().loader.isLoading);
}

beforeEach(async () => {
  // The settings object is shared by the module and one test lowers the bound to 40 ms, so it is
  // set again before each test.
  regionsServiceSettings.localTimeoutMs = 15_000;
  h = await startHarness();
  ({ double, store, seen } = h);
  log.mockClear();
});

afterEach(async () => {
  position.useStandIn({ permission: 'granted', coords: SE });
  await h.close();
});

/**
 * Brings the store to the state a region lookup starts from: permission answered, coordinates
 * stored and the region list loaded. The list matters because the fallback to every region takes
 * its choice from there.
 */
async function grantedAt(coords: typeof SE | null) {
  position.useStandIn({ permission: 'granted', coords });
  await settle(Types.GET_LOCATION_PERMISSION);
  await settle('GET_REGIONS');
}

describe('permission', () => {
  test.each([
    ['granted', 'granted', SE, { locationPermissionAccepted: true, locationPermissionLoaded: true }, true, SE],
    ['refused', 'denied', SE, { locationPermissionAccepted: false, locationPermissionLoaded: true }, false, {}],
    ['failing in the system', 'error', SE, { locationPermissionAccepted: false, locationPermissionLoaded: true }, false, {}],
    ['granted without a position', 'granted', null, { locationPermissionAccepted: false, locationPermissionLoaded: true }, undefined, {}],
  ] as const)('%s settles the question', async (_case, permission, coords, permissions, enabled, storedCoords) => {
    position.useStandIn({ permission, coords });
    await settle(Types.GET_LOCATION_PERMISSION);
    expect(state().permissions).toEqual(permissions);
    expect(state().geolocation.locationEnabled).toBe(enabled);
    expect(state().geolocation.coords).toMatchObject(storedCoords);
    // Fixes the order at the start: the loader opens before the loaded flag is lowered.
    expect(seen.map((action) => action.type).slice(0, 3)).toEqual(['GET_LOCATION_PERMISSION', 'OPEN_LOADER', 'SET_LOCATION_LOADED']);
  });

  test('a position already turned off stays off when the permission is granted', async () => {
    // Stored before the question, so the worker finds false instead of undefined and leaves it
    // alone.
    store.dispatch(Creators.setLocationEnabled(false));
    await grantedAt(SE);
    expect(state().geolocation.locationEnabled).toBe(false);
    await settle(Types.GET_LOCATION_REGION);
    expect(state().regions.selectedRegions).toEqual([]);
    // The region worker returned early because the position is off, yet its `finally` still marks
    // the location as loaded.
    expect(state().geolocation.locationLoaded).toBe(true);
  });

  test('the console never receives coordinates', async () => {
    await grantedAt(MOEMA);
    await settle(Types.GET_LOCATION_REGION);
    // Searches everything logged for the digits of MOEMA's coordinates; the success line is
    // expected to appear without them.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/23\.6|46\.66/);
    expect(log).toHaveBeenCalledWith('[GEO] SUCCESS:');
  });
});

describe('region by position', () => {
  test('a position inside São Paulo chooses its region alone', async () => {
    await grantedAt(MOEMA);
    await settle(Types.GET_LOCATION_REGION);
    expect(state().regions.selectedRegions).toEqual([expect.objectContaining({ id: 4, region_name: 'Zona Sul' })]);
    expect(state().regions.selectedRegionsMessage).toBe('Região sul de São Paulo');
    expect(state().geolocation).toMatchObject({ locationLoaded: true, locationOutsideSaoPauloWarn: false });
    // The lookup sends latitude first, then longitude, joined by a comma.
    expect(double.control.requests({ path: 'regions/geolocation' })[0].query).toBe('latlng=-23.6,-46.66');
  });

  test('a position outside São Paulo raises the warning and chooses every region', async () => {
    await grantedAt(RIO);
    await settle(Types.GET_LOCATION_REGION);
    expect(state().geolocation.locationOutsideSaoPauloWarn).toBe(true);
    // These five ids are the region list that `grantedAt` loaded, not an answer of the lookup.
    expect(state().regions.selectedRegions.map((region) => region.id)).toEqual([1, 2, 3, 4, 5]);
    expect(state().regions.selectedRegionsMessage).toBe(ALL_REGIONS_LABEL);
  });

  test.each([
    ['a refused lookup', { status: 500, body: { errors: ['Falhou'] } }],
    ['a reply that is not JSON', { status: 200, raw: '<html>' }],
  ])('%s raises the warning and chooses every region', async (_case, script) => {
    await grantedAt(SE);
    double.control.script({ path: 'regions/geolocation', ...script });
    await settle(Types.GET_LOCATION_REGION);
    expect(state().geolocation.locationOutsideSaoPauloWarn).toBe(true);
    expect(state().regions.selectedRegionsMessage).toBe(ALL_REGIONS_LABEL);
  });

  test('a lookup past the local bound chooses every region without the warning, and its late answer changes nothing', async () => {
    await grantedAt(MOEMA);
    // A bound of 40 ms passes well before the reply at 150 ms, so the worker takes its timeout
    // path.
    regionsServiceSettings.localTimeoutMs = 40;
    double.control.script({ path: 'regions/geolocation', delayMs: 150, passThrough: true });
    await settle(Types.GET_LOCATION_REGION);
    expect(state().geolocation.locationOutsideSaoPauloWarn).toBe(false);
    expect(state().regions.selectedRegionsMessage).toBe(ALL_REGIONS_LABEL);
    // Waits until the late reply has gone out and checks again: had it been used, the label would
    // name the south region alone.
    await h.untilReplied('regions/geolocation');
    expect(state().regions.selectedRegionsMessage).toBe(ALL_REGIONS_LABEL);
  });

  test('without coordinates it warns in a snackbar and chooses nothing', async () => {
    await grantedAt(SE);
    // Clears the position but leaves the permission and the enabled flag as they are, so the
    // worker passes its first check and stops at the missing coordinates.
    store.dispatch(Creators.setCoords({}));
    await settle(Types.GET_LOCATION_REGION);
    expect(state().message).toMatchObject({ isSnackVisible: true, title: 'Atenção', message: 'Não foi possível atualizar sua localização.' });
    expect(state().regions.selectedRegions).toEqual([]);
    expect(state().geolocation.locationLoaded).toBe(true);
  });

  test('a second position update supersedes the first one', async () => {
    await grantedAt(SE);
    // The first update's position takes 80 ms, which leaves time for the second update to overtake
    // it.
    position.useStandIn({ permission: 'granted', coords: RIO, delayMs: 80 });
    store.dispatch(Creators.updateLocationRegion());
    await until(() => seen.some((action) => action.type === Types.SET_LOCATION_LOADED));
    position.useStandIn({ permission: 'granted', coords: MOEMA });
    store.dispatch(Creators.updateLocationRegion());
    await until((root) => root.regions.selectedRegionsMessage !== '' && !root.loader.isLoading);
    // The first position's timer was set before this one, so it has fired (and been ignored) by then.
    await new Promise((resolve) => setTimeout(resolve, 120));
    // SE comes from the set-up and MOEMA from the second update; RIO is absent because the first
    // update was dropped before it could store its position.
    expect(seen.filter((action) => action.type === 'SET_COORDS').map((action) => action.coords)).toEqual([
      expect.objectContaining(SE),
      expect.objectContaining(MOEMA),
    ]);
    expect(state().regions.selectedRegionsMessage).toBe('Região sul de São Paulo');
  });
});

describe('regions', () => {
  test('loads every region as id and name; an empty reply keeps the list', async () => {
    await settle('GET_REGIONS');
    // The match is exact, so a further field kept from the service's record would fail it.
    expect(state().regions.regions[0]).toEqual({ id: 1, region_name: 'Zona Central' });
    double.control.script({ path: 'regions', body: { data: { result: [], total: 0 } } });
    await settle('GET_REGIONS');
    expect(state().regions.regions).toHaveLength(5);
  });

  // The label follows the order of the units: ids 4 and 2 give "sul e norte", not "norte e sul".
  // No units give an empty label.
  test.each([
    [[{ id: 4, region_name: 'Zona Sul' }, { id: 2, region_name: 'Zona Norte' }], 'Regiões sul e norte de São Paulo'],
    [[], ''],
  ])('the units\' regions %j become the choice, and the warning is raised either way', async (unitRegions, label) => {
    // The regions are read from the signed-in user, so that user has to be in the store before the
    // action runs.
    store.dispatch(UserCreators.registered({ id: 101, token: 't', unitRegions }));
    await settle(RegionsCreators.setRegionsFromProduct().type);
    expect(state().regions.selectedRegionsMessage).toBe(label);
    expect(state().geolocation.locationFromProductWarn).toBe(true);
  });
});
