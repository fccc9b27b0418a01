import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  list: [] as unknown[],
};

export type CategoryState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const category: Record<string, Handler<CategoryState>> = {};

export default createReducer(INITIAL_STATE, category);
