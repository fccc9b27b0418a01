import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { getLocationCoords, requestLocationPermission } from '../../services/geolocation';
import { getRegionByCoords } from '../../services/regions';
import { logFailure } from '../../utils/logger';
import { getFormattedRegionsLabel } from '../../utils/regionsStorage';
import type { RootState } from '../rootReducer';
import { Creators as LoaderCreators } from '../loader/slice';
import { Creators as MessageCreators } from '../message/slice';
import { Creators as PermissionsCreators } from '../permissions/slice';
import { Creators as RegionsCreators } from '../regions/slice';
import type { RegionRecord } from '../user/slice';
import { Creators, Types, type Coords } from './slice';

export function* getLocationPermissionWorker(): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    yield put(Creators.setLocationLoaded(false));
    const granted = (yield call(requestLocationPermission)) as boolean;
    if (granted) {
      const coords = (yield call(getLocationCoords)) as Coords;
      yield put(Creators.setCoords(coords));
      const enabled = (yield select((state: RootState) => state.geolocation.locationEnabled)) as boolean | undefined;
      if (enabled === undefined || enabled === null) yield put(Creators.setLocationEnabled(true));
    } else {
      yield put(Creators.setLocationEnabled(false));
    }
    yield put(PermissionsCreators.setLocationPermission(granted, true));
  } catch (error) {
    logFailure('Erro ao permitir geolocalização: ', error);
    yield put(PermissionsCreators.setLocationPermission(false, true));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

class NoRegion extends Error {}

export function* getLocationRegionWorker(): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const state = (yield select((root: RootState) => root)) as RootState;
    if (state.geolocation.locationEnabled !== true || state.permissions.locationPermissionAccepted !== true) return;
    const { latitude, longitude } = state.geolocation.coords ?? {};
    if (!latitude || !longitude) {
      yield put(
        MessageCreators.setMessage({
          title: 'Atenção',
          type: 'warning',
          message: 'Não foi possível atualizar sua localização.',
          boxType: 'snackbar',
        }),
      );
      return;
    }
    try {
      const reply = (yield call(getRegionByCoords, { latitude, longitude })) as { status?: number; data?: { data?: RegionRecord } };
      const region = reply?.data?.data;
      if (reply?.status === 200 && region && typeof region === 'object' && region.id !== undefined && region.id !== null) {
        const choice = [region];
        yield put(RegionsCreators.setSelectedRegions(choice));
        yield put(RegionsCreators.setSelectedRegionsMessage(getFormattedRegionsLabel(choice)));
      } else {
        yield put(Creators.setLocationOutsideSaoPauloWarn(true));
        throw new NoRegion('Erro ao obter região');
      }
    } catch (error) {
      // Content then comes from every region.
      logFailure('Erro ao obter região por geolocalização: ', error);
      const regions = (yield select((root: RootState) => root.regions.regions)) as RegionRecord[];
      yield put(RegionsCreators.setSelectedRegions(regions));
      yield put(RegionsCreators.setSelectedRegionsMessage(getFormattedRegionsLabel(regions)));
    }
  } finally {
    yield put(Creators.setLocationLoaded(true));
    yield put(LoaderCreators.closeLoader());
  }
}

export function* updateLocationRegionWorker(): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    yield put(Creators.setLocationLoaded(false));
    const coords = (yield call(getLocationCoords)) as Coords;
    yield put(Creators.setCoords(coords));
    yield put(Creators.getLocationRegion());
  } catch (error) {
    logFailure('Erro ao atualizar geolocalização: ', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* geolocationWatcher(): Generator {
  yield all([
    takeLatest(Types.GET_LOCATION_PERMISSION, getLocationPermissionWorker),
    takeLatest(Types.GET_LOCATION_REGION, getLocationRegionWorker),
    takeLatest(Types.UPDATE_LOCATION_REGION, updateLocationRegionWorker),
  ]);
}
