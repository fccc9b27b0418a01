/*
 * Turns the device position into the choice of regions. The permission worker stores the
 * coordinates and settles the question; the update worker stores fresh coordinates and then
 * dispatches the region action. The region worker takes its input from the store, so position,
 * flag and permission must be there before it starts. When the lookup gives no region, the choice
 * falls back to the whole loaded list.
 */
import { call, delay, put, race, select } from 'redux-saga/effects';

import { getLocationCoords, requestLocationPermission } from '../../services/geolocation';
import { isRecord, type Reply } from '../../services/replies';
import { getRegionByCoords, LOCAL_TIMEOUT, regionsServiceSettings } from '../../services/regions';
import { getFormattedRegionsLabel } from '../../utils/regionsStorage';
import type { RootState } from '../rootReducer';
import type { Action } from '../createSlice';
import { Creators as MessageCreators } from '../message/slice';
import { Creators as PermissionsCreators } from '../permissions/slice';
import { Creators as RegionsCreators } from '../regions/slice';
import type { RegionRecord } from '../user/slice';
import { latestOf, loaderWorker, replyWorker, type Step } from '../workers';
import { Creators, Types, type Coords } from './slice';

export const getLocationPermissionWorker = loaderWorker('Erro ao permitir geolocalização: ', function* (): Step {
  try {
    yield put(Creators.setLocationLoaded(false));
    const granted = (yield call(requestLocationPermission)) as boolean;
    if (granted) {
      const coords = (yield call(getLocationCoords)) as Coords;
      yield put(Creators.setCoords(coords));
      const enabled = (yield select((state: RootState) => state.geolocation.locationEnabled)) as boolean | undefined;
      // Fills in an unset flag only; overwriting a stored false would turn on a position that had
      // been turned off.
      if (enabled === undefined || enabled === null) yield put(Creators.setLocationEnabled(true));
    } else {
      yield put(Creators.setLocationEnabled(false));
    }
    // Comes after the position read on purpose: if that read throws, this line is skipped and the
    // catch records a refusal, even though the permission was granted.
    yield put(PermissionsCreators.setLocationPermission(granted, true));
  } catch (error) {
    // The question is settled as refused.
    yield put(PermissionsCreators.setLocationPermission(false, true));
    // Passes the error on to the `loaderWorker` wrapper, which would otherwise take the run for a
    // success.
    throw error;
  }
});

/**
 * Thrown when the local bound passes, so that the lookup ends in its `error` branch, the one that
 * chooses every region without the warning.
 */
export class LocalTimeout extends Error {
  constructor() {
    super(LOCAL_TIMEOUT);
    this.name = 'LocalTimeout';
  }
}

// Content then comes from every region.
function* everyRegion(): Step {
  // Reads the list at the moment of the fallback; if no regions are loaded by then, the choice is
  // empty.
  const regions = (yield select((root: RootState) => root.regions.regions)) as RegionRecord[];
  yield put(RegionsCreators.setSelectedRegions(regions));
  yield put(RegionsCreators.setSelectedRegionsMessage(getFormattedRegionsLabel(regions)));
}

function* outsideSaoPaulo(): Step {
  yield put(Creators.setLocationOutsideSaoPauloWarn(true));
  yield* everyRegion();
}

type LookupAction = Action & { coords: { latitude: number; longitude: number } };

// A refusal, a reply without a region or a failed request raise the outside
// warning; the local bound (the request runs on, its late answer ignored) does not.
const lookUpRegion = replyWorker<LookupAction, RegionRecord>({
  prefix: 'Erro ao obter região por geolocalização: ',
  loader: false,
  *request({ coords }) {
    // The side that finishes first fills its key and the other stays undefined. With a bound of 40
    // ms and a reply after 150 ms, `late` is true and `reply` is undefined.
    const { reply, late } = (yield race({ reply: call(getRegionByCoords, coords), late: delay(regionsServiceSettings.localTimeoutMs) })) as {
      reply?: Reply;
      late?: true;
    };
    if (late) throw new LocalTimeout();
    return reply;
  },
  // Only a missing or null `id` is turned away, so a region with id 0 would be accepted.
  read: ({ data }) => (isRecord(data) && data.id !== undefined && data.id !== null ? (data as RegionRecord) : null),
  *success(region) {
    const choice = [region];
    yield put(RegionsCreators.setSelectedRegions(choice));
    yield put(RegionsCreators.setSelectedRegionsMessage(getFormattedRegionsLabel(choice)));
  },
  failure: outsideSaoPaulo,
  noReply: outsideSaoPaulo,
  error: everyRegion,
});

export const getLocationRegionWorker = loaderWorker('Erro ao obter região por geolocalização: ', function* (action: Action): Step {
  try {
    const state = (yield select((root: RootState) => root)) as RootState;
    if (state.geolocation.locationEnabled !== true || state.permissions.locationPermissionAccepted !== true) return;
    const { latitude, longitude } = state.geolocation.coords ?? {};
    // Coordinates of `{}` give two undefined values and end in the snackbar; a value of 0 takes
    // the same path.
    if (!latitude || !longitude) {
      yield put(MessageCreators.setMessage({ title: 'Atenção', type: 'warning', message: 'Não foi possível atualizar sua localização.', boxType: 'snackbar' }));
      return;
    }
    yield* lookUpRegion({ ...action, coords: { latitude, longitude } });
  } finally {
    // Runs after the early returns and after errors too, so `locationLoaded` becomes true even
    // when no region was chosen.
    yield put(Creators.setLocationLoaded(true));
  }
});

export const updateLocationRegionWorker = loaderWorker('Erro ao atualizar geolocalização: ', function* (): Step {
  yield put(Creators.setLocationLoaded(false));
  const coords = (yield call(getLocationCoords)) as Coords;
  yield put(Creators.setCoords(coords));
  // `locationLoaded` is still false here; the worker started by this action raises it when it
  // ends.
  yield put(Creators.getLocationRegion());
});

export default latestOf('geolocationWatcher', [
  [Types.GET_LOCATION_PERMISSION, getLocationPermissionWorker],
  [Types.GET_LOCATION_REGION, getLocationRegionWorker],
  [Types.UPDATE_LOCATION_REGION, updateLocationRegionWorker],
]);
