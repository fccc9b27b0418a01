import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { requestRegions } from '../../services/regions';
import { logFailure } from '../../utils/logger';
import { getFormattedRegionsLabel } from '../../utils/regionsStorage';
import { Creators as GeolocationCreators } from '../geolocation/slice';
import { Creators as LoaderCreators } from '../loader/slice';
import type { RootState } from '../index';
import type { RegionRecord } from '../user/slice';
import { Creators, Types } from './slice';

type Reply = { status?: number; data?: { data?: { result?: unknown } } } | undefined;

export function* getRegionsWorker(): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(requestRegions)) as Reply;
    const items = reply?.data?.data?.result;
    if (reply?.status === 200 && Array.isArray(items) && items.length > 0) {
      const regions: RegionRecord[] = items.map((item: RegionRecord) => ({ id: item.id, region_name: item.region_name }));
      yield put(Creators.getRegionsSuccess(regions));
    }
  } catch (error) {
    logFailure('Erro ao buscar regiões: ', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* setRegionsFromProductWorker(): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const unitRegions = (yield select((state: RootState) => state.user.user.unitRegions)) as RegionRecord[] | undefined;
    if (Array.isArray(unitRegions) && unitRegions.length > 0) {
      const label = getFormattedRegionsLabel(unitRegions);
      yield put(Creators.setSelectedRegions(unitRegions));
      yield put(Creators.setSelectedRegionsMessage(label));
    }
  } catch (error) {
    logFailure('Erro ao atualizar regiões: ', error);
  } finally {
    yield put(GeolocationCreators.setLocationFromProductWarn(true));
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* regionsWatcher(): Generator {
  yield all([
    takeLatest(Types.GET_REGIONS, getRegionsWorker),
    takeLatest(Types.SET_REGIONS_FROM_PRODUCT, setRegionsFromProductWorker),
  ]);
}
