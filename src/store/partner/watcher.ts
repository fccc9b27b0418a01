import { all, call, put, takeLatest } from 'redux-saga/effects';

import type { Reply } from '../../services/contentRequests';
import { getAllHighLights, getFilteredHighLights, getPartnerById, getPartnersByCategory } from '../../services/partner';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators as LoaderCreators } from '../loader/slice';
import { listOf200, recordOf200 } from './replies';
import { Creators, Types } from './slice';

const HIGHLIGHTS_PREFIX = 'Erro ao buscar parceiros em destaque : ';

// The highlight loads open no loader: the home draws them as they come.
export function* getAllPartnerHighLightsWorker(): Generator {
  try {
    const reply = (yield call(getAllHighLights)) as Reply;
    yield put(Creators.getAllPartnerHighLightsSuccess(listOf200(reply)));
  } catch (error) {
    logFailure(HIGHLIGHTS_PREFIX, error);
  }
}

export function* getFilteredPartnerHighLightsWorker(action: Action): Generator {
  try {
    const reply = (yield call(getFilteredHighLights, {
      realtyTypes: action.realtyTypes as string,
      regions: action.regions as string,
    })) as Reply;
    yield put(Creators.getAllPartnerHighLightsSuccess(listOf200(reply)));
  } catch (error) {
    logFailure(HIGHLIGHTS_PREFIX, error);
  }
}

export function* getPartnersByCategoryWorker(action: Action): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(getPartnersByCategory, action.id, action.realtyTypes as string, action.regions as string)) as Reply;
    yield put(Creators.getPartnersByCategorySuccess(listOf200(reply)));
  } catch (error) {
    logFailure('Erro ao buscar parceiros pela categoria: ', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* getPartnerByIdWorker(action: Action): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(getPartnerById, action.id)) as Reply;
    yield put(Creators.getPartnerByIdSuccess(recordOf200(reply)));
  } catch (error) {
    logFailure('Erro ao buscar parceiro pelo id: ', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* partnerWatcher(): Generator {
  yield all([
    takeLatest(Types.GET_ALL_PARTNER_HIGH_LIGHTS, getAllPartnerHighLightsWorker),
    takeLatest(Types.GET_FILTERED_PARTNER_HIGH_LIGHTS, getFilteredPartnerHighLightsWorker),
    takeLatest(Types.GET_PARTNERS_BY_CATEGORY, getPartnersByCategoryWorker),
    takeLatest(Types.GET_PARTNER_BY_ID, getPartnerByIdWorker),
  ]);
}
