import { all, put, select, takeLatest } from 'redux-saga/effects';

import { requestRegions } from '../../services/regions';
import { logFailure } from '../../utils/logger';
import { getFormattedRegionsLabel } from '../../utils/regionsStorage';
import { Creators as GeolocationCreators } from '../geolocation/slice';
import type { Action } from '../createSlice';
import { Creators as LoaderCreators } from '../loader/slice';
import { replyWorker } from '../workers';
import type { RootState } from '../rootReducer';
import type { RegionRecord } from '../user/slice';
import { Creators, Types } from './slice';

/** The region list of a reply: kept only when it holds regions. */
function regionsOf(data: unknown): RegionRecord[] | null {
  const items = (data as { result?: unknown } | null)?.result;
  if (!Array.isArray(items) || items.length === 0) return null;
  return items.map((item: RegionRecord) => ({ id: item.id, region_name: item.region_name }));
}

export const getRegionsWorker = replyWorker<Action, RegionRecord[]>({
  prefix: 'Erro ao buscar regiões: ',
  request: () => requestRegions(),
  read: (envelope) => regionsOf(envelope.data),
  *success(regions) {
    yield put(Creators.getRegionsSuccess(regions));
  },
});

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
