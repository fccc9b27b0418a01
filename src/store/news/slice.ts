/*
 * Holds the news state: the highlights strip, the paged list, the recommendations and the one
 * selected item. Request actions carry the parameters of a load, and success or failure actions
 * bring its result back to the reducer. The handlers come from the shared feedHandlers, bound here
 * to the selectedNews field, and are retyped to this slice's actions. Request actions have no
 * entry in the handler table.
 */
import type { PagedResult } from '../../services/api';
import { feedHandlers } from '../contentSlice';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface NewsRecord {
  id: number | string;
  title?: string;
  description?: string;
  publish_at?: string;
  path?: string;
  thumbnail_path?: string;
  default_image?: { path?: string } | null;
  thumbnail?: { path?: string } | null;
  highlight?: boolean;
  tags?: { name?: string; [member: string]: unknown }[];
  uploads?: unknown[];
  medias?: unknown[];
  likes_count?: number;
  shares?: number;
  [member: string]: unknown;
}

/** A paged list once a reply is stored; an empty list (no page) before. */
export type StoredPage<T> = (PagedResult<T> & { [member: string]: unknown }) | T[];

export interface NewsState {
  highlights: NewsRecord[];
  list: StoredPage<NewsRecord>;
  recommendations: StoredPage<NewsRecord>;
  /**
   * The error flag sits on the item itself, so a failed load can raise it while the earlier item
   * stays readable.
   */
  selectedNews: NewsRecord & { error: boolean };
}

/**
 * The blank id is an empty string, which tells this placeholder from a loaded item with a numeric
 * id.
 */
export const INITIAL_SELECTED_NEWS: NewsState['selectedNews'] = {
  id: '',
  title: '',
  description: '',
  publish_at: '',
  tags: [],
  uploads: [],
  medias: [],
  error: false,
};

export const INITIAL_STATE: NewsState = {
  highlights: [],
  list: [],
  recommendations: [],
  selectedNews: INITIAL_SELECTED_NEWS,
};

export const { Creators, Types } = defineActions({
  getAllNewsHighLights: () => ({}),
  getAllNewsHighLightsSuccess: (data: NewsRecord[]) => ({ data }),
  // Has no success action of its own: a filtered load also ends in getAllNewsHighLightsSuccess and
  // replaces the same strip.
  getFilteredNewsHighLights: (realtyTypes: string, regions: string) => ({ realtyTypes, regions }),
  getAllNews: () => ({}),
  getAllNewsSuccess: (data: StoredPage<NewsRecord>) => ({ data }),
  // The arguments are positional, so a next page has to fill in all before isEndReached, as in
  // searchNews('', '', 2, 10, '', '', false, true).
  searchNews: (query: string, tag: string, page: number, size?: number, realtyTypes?: string, regions?: string, isRecomendation?: boolean, isEndReached?: boolean) => ({ query, tag, page, size, realtyTypes, regions, isRecomendation, isEndReached }),
  // isRecomendation picks the target: when true the page goes to recommendations and the list
  // stays untouched.
  searchNewsSuccess: (data: StoredPage<NewsRecord>, isRecomendation?: boolean) => ({ data, isRecomendation }),
  getNewsById: (id: number | string) => ({ id }),
  getNewsByIdSuccess: (data: NewsRecord) => ({ data }),
  // Takes the flag as an argument, so the same action can lower it as well as raise it.
  getNewsByIdFailure: (error: boolean) => ({ error }),
});

const feed = feedHandlers<NewsState, 'selectedNews'>('selectedNews', INITIAL_SELECTED_NEWS);

export const getAllNewsHighLightsSuccess: Handler<NewsState, ActionOf<typeof Creators.getAllNewsHighLightsSuccess>> = feed.highlightsSuccess;
export const getAllNewsSuccess: Handler<NewsState, ActionOf<typeof Creators.getAllNewsSuccess>> = feed.listSuccess;
export const searchNewsSuccess: Handler<NewsState, ActionOf<typeof Creators.searchNewsSuccess>> = feed.searchSuccess;
export const getNewsByIdSuccess: Handler<NewsState, ActionOf<typeof Creators.getNewsByIdSuccess>> = feed.byIdSuccess;
export const getNewsByIdFailure: Handler<NewsState, ActionOf<typeof Creators.getNewsByIdFailure>> = feed.byIdFailure;

/**
 * Keys are the upper-case types made from the creator names, so renaming a creator also changes
 * its key here.
 */
export const news: Record<string, Handler<NewsState>> = {
  [Types.GET_ALL_NEWS_HIGH_LIGHTS_SUCCESS]: getAllNewsHighLightsSuccess,
  [Types.GET_ALL_NEWS_SUCCESS]: getAllNewsSuccess,
  [Types.SEARCH_NEWS_SUCCESS]: searchNewsSuccess,
  [Types.GET_NEWS_BY_ID_SUCCESS]: getNewsByIdSuccess,
  [Types.GET_NEWS_BY_ID_FAILURE]: getNewsByIdFailure,
};

export default createReducer(INITIAL_STATE, news);
