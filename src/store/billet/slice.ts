import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  billetList: [] as unknown[],
  uri: null as string | null,
};

export type BilletState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const billet: Record<string, Handler<BilletState>> = {};

export default createReducer(INITIAL_STATE, billet);
