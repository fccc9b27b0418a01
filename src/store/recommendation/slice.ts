import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  highlights: [] as unknown[],
  segments: [] as unknown[],
  list: [] as unknown[],
  total: 0,
  details: { error: false } as Record<string, unknown>,
};

export type RecommendationState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const recommendation: Record<string, Handler<RecommendationState>> = {};

export default createReducer(INITIAL_STATE, recommendation);
