/*
 * Holds the tips in the store: highlights, the general list, recommendations and one selected tip.
 * Of the actions defined, the five that carry a result have a handler; the others carry request
 * parameters and leave this state unchanged. The handlers come from feedHandlers, which is told
 * here which field holds the selected item and what its empty value is.
 */
import { feedHandlers } from '../contentSlice';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';
import type { NewsRecord, StoredPage } from '../news/slice';

/**
 * A tip has the fields of a news record except tags, and may carry segments.
 */
export type TipRecord = Omit<NewsRecord, 'tags'> & {
  segments?: { name?: string; [member: string]: unknown }[];
};

export interface TipState {
  highlights: TipRecord[];
  list: StoredPage<TipRecord>;
  recommendations: StoredPage<TipRecord>;
  selectedTip: TipRecord & { error: boolean };
}

/**
 * Serves both as the first selection and as the empty value given to feedHandlers, so a new field
 * is added in one place.
 */
export const INITIAL_SELECTED_TIP: TipState['selectedTip'] = {
  id: '',
  title: '',
  description: '',
  publish_at: '',
  segments: [],
  uploads: [],
  medias: [],
  error: false,
};

/**
 * Both pages start as plain arrays, so readers must cope with a list that has no result member
 * yet.
 */
export const INITIAL_STATE: TipState = {
  highlights: [],
  list: [],
  recommendations: [],
  selectedTip: INITIAL_SELECTED_TIP,
};

export const { Creators, Types } = defineActions({
  // The capital L matters: the type derived from this name is GET_ALL_TIP_HIGH_LIGHTS.
  getAllTipHighLights: () => ({}),
  getAllTipHighLightsSuccess: (data: TipRecord[]) => ({ data }),
  getFilteredTipHighLights: (realtyTypes: string, regions: string) => ({ realtyTypes, regions }),
  getAllTip: () => ({}),
  getAllTipSuccess: (data: StoredPage<TipRecord>) => ({ data }),
  searchTip: (query: string, segment: string, page: number, size?: number | null, realtyTypes?: string, regions?: string, isRecomendation?: boolean, isEndReached?: boolean) => ({ query, segment, page, size, realtyTypes, regions, isRecomendation, isEndReached }),
  searchTipSuccess: (data: StoredPage<TipRecord>, isRecomendation?: boolean) => ({ data, isRecomendation }),
  getTipById: (id: number | string) => ({ id }),
  getTipByIdSuccess: (data: TipRecord) => ({ data }),
  getTipByIdFailure: (error: boolean) => ({ error }),
});

const feed = feedHandlers<TipState, 'selectedTip'>('selectedTip', INITIAL_SELECTED_TIP);

/**
 * The annotations tie each generic handler to its own action, so a payload that no longer fits
 * fails the type check.
 */
export const getAllTipHighLightsSuccess: Handler<TipState, ActionOf<typeof Creators.getAllTipHighLightsSuccess>> = feed.highlightsSuccess;
export const getAllTipSuccess: Handler<TipState, ActionOf<typeof Creators.getAllTipSuccess>> = feed.listSuccess;
export const searchTipSuccess: Handler<TipState, ActionOf<typeof Creators.searchTipSuccess>> = feed.searchSuccess;
export const getTipByIdSuccess: Handler<TipState, ActionOf<typeof Creators.getTipByIdSuccess>> = feed.byIdSuccess;
export const getTipByIdFailure: Handler<TipState, ActionOf<typeof Creators.getTipByIdFailure>> = feed.byIdFailure;

export const tip: Record<string, Handler<TipState>> = {
  [Types.GET_ALL_TIP_HIGH_LIGHTS_SUCCESS]: getAllTipHighLightsSuccess,
  [Types.GET_ALL_TIP_SUCCESS]: getAllTipSuccess,
  [Types.SEARCH_TIP_SUCCESS]: searchTipSuccess,
  [Types.GET_TIP_BY_ID_SUCCESS]: getTipByIdSuccess,
  [Types.GET_TIP_BY_ID_FAILURE]: getTipByIdFailure,
};

export default createReducer(INITIAL_STATE, tip);
