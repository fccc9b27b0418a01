/*
 * Calls the regions, geolocation and permissions reducers directly, without a store. The regions
 * handlers for the choice and its label also start device writes that they do not return, so those
 * tests flush before they look at AsyncStorage. The device store is emptied before each test,
 * because a choice written by one would otherwise be read by the next. Failures are produced by
 * making a single AsyncStorage call reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import geolocationReducer, { Creators as Geo } from '../geolocation/slice';
import permissionsReducer, { Creators as Permissions } from '../permissions/slice';
import regionsReducer, { Creators as Regions } from './slice';
import {
  getSelectedRegionsMessageStorage,
  getSelectedRegionsStorage,
  getTooltipStatusStorage,
  setTooltipStatusStorage,
} from '../../utils/regionsStorage';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited
 * writes time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const zonaSul = { id: 4, region_name: 'Zona Sul' };

beforeEach(() => AsyncStorage.clear());

describe('regions slice', () => {
  test('the choice and its label are kept on the device and read back', async () => {
    // An undefined state makes the reducer start from its initial state; the second call then
    // continues from the first result.
    let state = regionsReducer(undefined, Regions.setSelectedRegions([zonaSul]));
    state = regionsReducer(state, Regions.setSelectedRegionsMessage('Região sul de São Paulo'));
    await flush();
    expect(state).toMatchObject({ selectedRegions: [zonaSul], selectedRegionsMessage: 'Região sul de São Paulo' });
    expect(await getSelectedRegionsStorage()).toEqual([zonaSul]);
    expect(await getSelectedRegionsMessageStorage()).toBe('Região sul de São Paulo');
  });

  test('an empty choice is stored as "[]"; a null one as ""', async () => {
    // The returned state is ignored because this test is about the write the handler starts.
    regionsReducer(undefined, Regions.setSelectedRegions([]));
    await flush();
    expect(await AsyncStorage.getItem('selectedRegions')).toBe('[]');
    // The spy has no replacement, so writes still go through while their arguments are recorded.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // The creator's type forbids null, hence the cast; the storage helper has to turn it into text
    // before it writes.
    regionsReducer(undefined, Regions.setSelectedRegionsMessage(null as never));
    await flush();
    expect(write).toHaveBeenCalledWith('selectedRegionsMessage', '');
    write.mockRestore();
  });

  // The three rows are no entry at all, JSON cut off halfway, and valid JSON holding an object
  // instead of an array.
  test.each([
    ['missing', null],
    ['not JSON', '[{"id":'],
    ['not a list', '{"id": 1}'],
  ])('a stored choice that is %s restores nothing', async (_case, text) => {
    // Null stands for the missing case: nothing is written, so the read finds no entry.
    if (text !== null) await AsyncStorage.setItem('selectedRegions', text);
    expect(await getSelectedRegionsStorage()).toBeNull();
  });

  test('a failing device store gives null and leaves the slice as the handler made it', async () => {
    // Rejects one write only, and the setSelectedRegions call on the next line uses it up.
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio'));
    const state = regionsReducer(undefined, Regions.setSelectedRegions([zonaSul]));
    await flush();
    // The new choice is in the state although its write failed, since the handler does not wait
    // for the outcome.
    expect(state.selectedRegions).toEqual([zonaSul]);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('ilegível'));
    expect(await getTooltipStatusStorage()).toBeNull();
    await expect(setTooltipStatusStorage('esconder')).resolves.toBeNull();
    spy.mockRestore();
  });

  test('the other handlers write their member', () => {
    let state = regionsReducer(undefined, Regions.getRegionsSuccess([zonaSul]));
    state = regionsReducer(state, Regions.setSelectedRegionsChanged(true));
    state = regionsReducer(state, Regions.setShowTooltip(true));
    // toEqual covers the whole slice, so it also shows that the changed flag and the tooltip leave
    // the choice and its label alone.
    expect(state).toEqual({ regions: [zonaSul], selectedRegions: [], selectedRegionsMessage: '', selectedRegionsChanged: true, showTooltip: true });
  });
});

describe('geolocation and permissions slices', () => {
  test('the outside notice count grows by one whatever the argument', () => {
    // Neither the 10 nor the missing argument counts: from 0, two dispatches give 1 and then 2.
    let state = geolocationReducer(undefined, Geo.setLocationOutsideSaoPauloCount(10));
    state = geolocationReducer(state, Geo.setLocationOutsideSaoPauloCount());
    expect(state.locationOutsideSaoPauloCount).toBe(2);
  });

  test.each([
    [Geo.setCoords({ latitude: -23.5, longitude: -46.6 }), { coords: { latitude: -23.5, longitude: -46.6 } }],
    [Geo.setLocationLoaded(true), { locationLoaded: true }],
    [Geo.setLocationEnabled(false), { locationEnabled: false }],
    [Geo.setLocationOutsideSaoPauloWarn(true), { locationOutsideSaoPauloWarn: true }],
    [Geo.setLocationFromProductWarn(true), { locationFromProductWarn: true }],
  ])('%j sets its member', (action, expected) => {
    // toMatchObject looks only at the members listed in the row, so the rest of the geolocation
    // state is not compared.
    expect(geolocationReducer(undefined, action)).toMatchObject(expected);
  });

  test('setLocationPermission writes both members', () => {
    // toEqual also shows that the slice holds no members besides these two.
    expect(permissionsReducer(undefined, Permissions.setLocationPermission(true, true))).toEqual({ locationPermissionAccepted: true, locationPermissionLoaded: true });
  });
});
