/*
 * Loads the region list and copies the regions of the user's units into the choice. The first
 * worker keeps a reply only when it holds regions, so an empty one leaves the known list as it
 * was. The second makes no request: it reads the user slice, sets the choice and its label, and
 * raises a geolocation flag in every case.
 */
import { put, select } from 'redux-saga/effects';

import { requestRegions } from '../../services/regions';
import { getFormattedRegionsLabel } from '../../utils/regionsStorage';
import { Creators as GeolocationCreators } from '../geolocation/slice';
import type { Action } from '../createSlice';
import { latestOf, loaderWorker, replyWorker, type Step } from '../workers';
import type { RootState } from '../rootReducer';
import type { RegionRecord } from '../user/slice';
import { Creators, Types } from './slice';

/** The region list of a reply: kept only when it holds regions. */
function regionsOf(data: unknown): RegionRecord[] | null {
  // The optional chaining covers null data, which then fails the array check and gives null.
  const items = (data as { result?: unknown } | null)?.result;
  if (!Array.isArray(items) || items.length === 0) return null;
  // Copies just the two members the state needs; whatever else the service sends stays out of the
  // store.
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

export const setRegionsFromProductWorker = loaderWorker('Erro ao atualizar regiões: ', function* (): Step {
  try {
    const unitRegions = (yield select((state: RootState) => state.user.user.unitRegions)) as RegionRecord[] | undefined;
    if (Array.isArray(unitRegions) && unitRegions.length > 0) {
      // Made before either action goes out, so an error while building the label leaves the choice
      // and the old label unchanged together.
      const label = getFormattedRegionsLabel(unitRegions);
      yield put(Creators.setSelectedRegions(unitRegions));
      yield put(Creators.setSelectedRegionsMessage(label));
    }
  } finally {
    // In finally, so the flag is raised whether the regions were copied, there were none, or a
    // step threw; an error then goes on to the worker around this one.
    yield put(GeolocationCreators.setLocationFromProductWarn(true));
  }
});

export default latestOf('regionsWatcher', [
  [Types.GET_REGIONS, getRegionsWorker],
  [Types.SET_REGIONS_FROM_PRODUCT, setRegionsFromProductWorker],
]);
