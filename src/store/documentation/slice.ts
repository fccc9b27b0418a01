import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  list: [] as unknown[],
};

export type DocumentationState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const documentation: Record<string, Handler<DocumentationState>> = {};

export default createReducer(INITIAL_STATE, documentation);
