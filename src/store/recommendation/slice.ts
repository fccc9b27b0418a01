/*
 * Keeps the recommendation state: highlights, category tabs, one list and one details record. The
 * actions that ask for data have no entry in the handler table; the sagas in watcher.ts take them,
 * call the service and answer with a success, failure, clear or loadSegments action. Those answers
 * are what the handlers here turn into new state.
 */
import { feedHandlers } from '../contentSlice';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface RecommendationRecord {
  id: number | string;
  establishment?: string;
  chef?: string;
  description?: string;
  path?: string;
  thumbnail_path?: string;
  thumbnail?: { path?: string } | null;
  highlight?: boolean;
  publish_at?: string;
  price?: number;
  type?: string;
  website?: string;
  opening_hours?: unknown[];
  photos?: { path?: string }[];
  contacts?: { address?: string; phone?: string }[];
  likes_count?: number;
  shares?: number;
  /**
   * A member not named above reads as unknown, so a caller has to cast or narrow it, as the
   * watcher test does with item.segment.
   */
  [member: string]: unknown;
}

/** A category tab of the Selection screen. */
export interface SegmentItem {
  id: string;
  name: string;
  selected: boolean;
}

export interface RecommendationState {
  highlights: RecommendationRecord[];
  segments: SegmentItem[];
  list: RecommendationRecord[];
  total: number;
  /**
   * Partial because nothing but the error flag exists before the first success; id and the rest
   * can be undefined.
   */
  details: Partial<RecommendationRecord> & { error: boolean };
}

export const INITIAL_STATE: RecommendationState = {
  highlights: [],
  segments: [],
  list: [],
  total: 0,
  details: { error: false },
};

export const { Creators, Types } = defineActions({
  getAllRecommendationHighLights: () => ({}),
  getAllRecommendationHighLightsSuccess: (data: RecommendationRecord[]) => ({ data }),
  getFilteredRecommendationHighLights: (realtyTypes: string, regions: string) => ({ realtyTypes, regions }),
  getAllRecommendations: (segment: string | number | null | undefined, realtyTypes?: string, regions?: string) => ({ segment, realtyTypes, regions }),
  getAllRecommendationsSuccess: (data: RecommendationRecord[]) => ({ data }),
  clearAllRecommendations: () => ({}),
  getRecommendationDetails: (id: number | string, realtyTypes?: string, regions?: string) => ({ id, realtyTypes, regions }),
  getRecommendationDetailsSuccess: (details: RecommendationRecord) => ({ details }),
  getRecommendationDetailsFailure: (error: boolean) => ({ error }),
  fetchSegments: () => ({}),
  loadSegments: (segments: SegmentItem[]) => ({ segments }),
});

/**
 * The second argument names the member whose error flag the shared failure handler sets. After a
 * 404 the stored record stays and only the flag turns true.
 */
const feed = feedHandlers<RecommendationState, 'details'>('details', { error: false });

export const getAllRecommendationHighLightsSuccess: Handler<RecommendationState, ActionOf<typeof Creators.getAllRecommendationHighLightsSuccess>> =
  feed.highlightsSuccess;

export const getAllRecommendationsSuccess: Handler<RecommendationState, ActionOf<typeof Creators.getAllRecommendationsSuccess>> = feed.listSuccess;

/**
 * Touches the list alone: highlights, tabs and the stored details survive a clear.
 */
export const clearAllRecommendations: Handler<RecommendationState, ActionOf<typeof Creators.clearAllRecommendations>> = (state) => ({ ...state, list: [] });

/**
 * Replaces the record whole, so no member of the previous one lingers. error comes after the
 * spread and therefore wins over a member of that name in the reply, and it also ends an earlier
 * failure.
 */
export const getRecommendationDetailsSuccess: Handler<RecommendationState, ActionOf<typeof Creators.getRecommendationDetailsSuccess>> = (state, { details }) => ({
  ...state,
  details: { ...details, error: false },
});

export const getRecommendationDetailsFailure: Handler<RecommendationState, ActionOf<typeof Creators.getRecommendationDetailsFailure>> = feed.byIdFailure;

/**
 * Takes any array, even an empty one; the worker is what holds empty replies back.
 */
export const loadSegments: Handler<RecommendationState, ActionOf<typeof Creators.loadSegments>> = (state, { segments }) => ({ ...state, segments });

/**
 * Keys are the creator names in upper snake case, so loadSegments is found under LOAD_SEGMENTS. A
 * new handler has to be entered here to take part in the reducer.
 */
export const recommendation: Record<string, Handler<RecommendationState>> = {
  [Types.GET_ALL_RECOMMENDATION_HIGH_LIGHTS_SUCCESS]: getAllRecommendationHighLightsSuccess,
  [Types.GET_ALL_RECOMMENDATIONS_SUCCESS]: getAllRecommendationsSuccess,
  [Types.CLEAR_ALL_RECOMMENDATIONS]: clearAllRecommendations,
  [Types.GET_RECOMMENDATION_DETAILS_SUCCESS]: getRecommendationDetailsSuccess,
  [Types.GET_RECOMMENDATION_DETAILS_FAILURE]: getRecommendationDetailsFailure,
  [Types.LOAD_SEGMENTS]: loadSegments,
};

export default createReducer(INITIAL_STATE, recommendation);
