import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  highlights: [] as unknown[],
  // Before the first reply the paged lists hold no page: readers take a missing `result` as no items.
  list: [] as unknown,
  recommendations: [] as unknown,
  selectedNews: {
    id: '' as string | number,
    title: '',
    description: '',
    publish_at: '',
    tags: [] as unknown[],
    uploads: [] as unknown[],
    medias: [] as unknown[],
    error: false,
  } as Record<string, unknown>,
};

export type NewsState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const news: Record<string, Handler<NewsState>> = {};

export default createReducer(INITIAL_STATE, news);
