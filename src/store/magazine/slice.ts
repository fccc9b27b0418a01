import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  list: [] as unknown[],
  highlights: [] as unknown[],
};

export type MagazineState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const magazine: Record<string, Handler<MagazineState>> = {};

export default createReducer(INITIAL_STATE, magazine);
