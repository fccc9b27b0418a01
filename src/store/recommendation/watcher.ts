/*
 * Answers the recommendation actions with service calls and puts the results into the slice. Each
 * worker pairs a request with the action that stores its reply, and the shared builders add the
 * handling around it, such as the console line written under a prefix. List and details loads both
 * empty the list before they ask for anything. The watcher at the end ties each action type to its
 * worker.
 */
import { call, put } from 'redux-saga/effects';

import { asList, type Reply } from '../../services/contentRequests';
import {
  getAllHighLights,
  getAllRecommendations,
  getFilteredHighLights,
  getRecommendationById,
  getUsedRecommendationSegments,
} from '../../services/recommendations';
import type { Action } from '../createSlice';
import { byIdWorker, unitHighlightWorkers, unitsOf } from '../contentWorkers';
import { latestOf, replyWorker } from '../workers';
import { Creators, Types, type SegmentItem } from './slice';

const HIGHLIGHTS_PREFIX = 'Erro buscar recomendações em destaque : ';
const LIST_PREFIX = 'Erro ao buscar recomendações: ';
const SEGMENTS_PREFIX = 'Erro ao buscar os segmentos das recomendações: ';

/**
 * Both workers share one success action, so a filtered result replaces the full highlights in the
 * same member.
 */
const highlights = unitHighlightWorkers({
  all: getAllHighLights,
  filtered: getFilteredHighLights,
  success: Creators.getAllRecommendationHighLightsSuccess,
  prefix: HIGHLIGHTS_PREFIX,
});

export const getAllRecommendationHighLightsWorker = highlights.all;
export const getFilteredRecommendationHighLightsWorker = highlights.filtered;

// The list is emptied first, so a failed load never shows the previous segment's places.
export const getAllRecommendationsWorker = replyWorker<Action & { segment?: unknown; realtyTypes?: string; regions?: string }, unknown[]>({
  prefix: LIST_PREFIX,
  // A generator, so that the clear can be dispatched before the call begins.
  *request(action, state) {
    yield put(Creators.clearAllRecommendations());
    return (yield call(getAllRecommendations, action.segment, unitsOf(state), action.realtyTypes, action.regions)) as Reply;
  },
  // The envelope's data is unknown in shape; asList turns it into the array that success stores.
  read: (envelope) => asList(envelope.data),
  *success(list) {
    yield put(Creators.getAllRecommendationsSuccess(list as never));
  },
});

export const getRecommendationDetailsWorker = byIdWorker({
  request: (action: Action) => getRecommendationById(action.id, action.realtyTypes as string, action.regions as string),
  // Runs ahead of the request, so the list is gone even when the details then fail; showing it
  // again takes a new load.
  before: () => [Creators.clearAllRecommendations()],
  success: Creators.getRecommendationDetailsSuccess,
  failure: Creators.getRecommendationDetailsFailure,
  prefix: LIST_PREFIX,
});

/**
 * Builds one tab per entry and selects the one at index 0. An entry { id: 3, segment:
 * 'Restaurantes' } in first place gives { id: '3', name: 'Restaurantes', selected: true }. A null
 * entry is not dropped: it becomes a tab whose id and name are both ''.
 */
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

// Without a first tab to select, the earlier tabs stay.
export const fetchSegmentsWorker = replyWorker<Action, unknown[]>({
  prefix: SEGMENTS_PREFIX,
  loader: false,
  request: (_action, state) => getUsedRecommendationSegments(unitsOf(state)),
  read: (envelope) => {
    const items = asList(envelope.data);
    // Null marks the reply as unusable: success is skipped and the prefixed line is written. An
    // empty array passed on would wipe the tabs.
    return items.length > 0 ? items : null;
  },
  *success(items) {
    yield put(Creators.loadSegments(toSegmentItems(items)));
  },
});

/**
 * A newer action of the same type wins over a load still under way: when Bares is slow and
 * Restaurantes is asked for next, the Bares reply never reaches the list.
 */
export default latestOf('recommendationWatcher', [
  [Types.GET_ALL_RECOMMENDATION_HIGH_LIGHTS, getAllRecommendationHighLightsWorker],
  [Types.GET_FILTERED_RECOMMENDATION_HIGH_LIGHTS, getFilteredRecommendationHighLightsWorker],
  [Types.GET_ALL_RECOMMENDATIONS, getAllRecommendationsWorker],
  [Types.GET_RECOMMENDATION_DETAILS, getRecommendationDetailsWorker],
  [Types.FETCH_SEGMENTS, fetchSegmentsWorker],
]);
