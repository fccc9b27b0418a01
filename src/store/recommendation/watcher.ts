import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { asList, bodyOf200, type Reply } from '../../services/contentRequests';
import {
  getAllHighLights,
  getAllRecommendations,
  getFilteredHighLights,
  getRecommendationById,
  getUsedRecommendationSegments,
} from '../../services/recommendations';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import type { RootState } from '../rootReducer';
import { Creators as LoaderCreators } from '../loader/slice';
import { byIdWorker, unitHighlightWorkers, unitsOf } from '../contentWorkers';
import { Creators, Types, type SegmentItem } from './slice';

const HIGHLIGHTS_PREFIX = 'Erro buscar recomendações em destaque : ';
const LIST_PREFIX = 'Erro ao buscar recomendações: ';
const SEGMENTS_PREFIX = 'Erro ao buscar os segmentos das recomendações: ';

const highlights = unitHighlightWorkers({
  all: getAllHighLights,
  filtered: getFilteredHighLights,
  success: Creators.getAllRecommendationHighLightsSuccess,
  prefix: HIGHLIGHTS_PREFIX,
});

export const getAllRecommendationHighLightsWorker = highlights.all;
export const getFilteredRecommendationHighLightsWorker = highlights.filtered;

// The list is emptied first, so a failed load never shows the previous segment's places.
export function* getAllRecommendationsWorker(action: Action & { segment?: unknown; realtyTypes?: string; regions?: string }): Generator {
  const units = unitsOf((yield select((root: RootState) => root)) as RootState);
  yield put(LoaderCreators.openLoader());
  try {
    yield put(Creators.clearAllRecommendations());
    const reply = (yield call(getAllRecommendations, action.segment, units, action.realtyTypes, action.regions)) as Reply;
    const body = bodyOf200(reply);
    if (body) yield put(Creators.getAllRecommendationsSuccess(asList(body.data)));
  } catch (error) {
    logFailure(LIST_PREFIX, error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export const getRecommendationDetailsWorker = byIdWorker({
  request: (action: Action) => getRecommendationById(action.id, action.realtyTypes as string, action.regions as string),
  before: () => [Creators.clearAllRecommendations()],
  success: Creators.getRecommendationDetailsSuccess,
  failure: Creators.getRecommendationDetailsFailure,
  prefix: LIST_PREFIX,
});

export class NoSegments extends Error {
  constructor() {
    super('Nenhum segmento na resposta');
    this.name = 'NoSegments';
  }
}

export function toSegmentItems(items: unknown[]): SegmentItem[] {
  return items.map((item, index) => {
    const entry = (item ?? {}) as { id?: unknown; segment?: unknown };
    return {
      id: entry.id === undefined || entry.id === null ? '' : String(entry.id),
      name: typeof entry.segment === 'string' ? entry.segment : String(entry.segment ?? ''),
      selected: index === 0,
    };
  });
}

export function* fetchSegmentsWorker(): Generator {
  try {
    const units = unitsOf((yield select((root: RootState) => root)) as RootState);
    const reply = (yield call(getUsedRecommendationSegments, units)) as Reply;
    const body = bodyOf200(reply);
    if (!body) return;
    const items = asList(body.data);
    // Without a first tab to select, the earlier tabs stay.
    if (items.length === 0) throw new NoSegments();
    yield put(Creators.loadSegments(toSegmentItems(items)));
  } catch (error) {
    logFailure(SEGMENTS_PREFIX, error);
  }
}

export default function* recommendationWatcher(): Generator {
  yield all([
    takeLatest(Types.GET_ALL_RECOMMENDATION_HIGH_LIGHTS, getAllRecommendationHighLightsWorker),
    takeLatest(Types.GET_FILTERED_RECOMMENDATION_HIGH_LIGHTS, getFilteredRecommendationHighLightsWorker),
    takeLatest(Types.GET_ALL_RECOMMENDATIONS, getAllRecommendationsWorker),
    takeLatest(Types.GET_RECOMMENDATION_DETAILS, getRecommendationDetailsWorker),
    takeLatest(Types.FETCH_SEGMENTS, fetchSegmentsWorker),
  ]);
}
