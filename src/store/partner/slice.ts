import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  highlights: [] as unknown[],
  list: [] as unknown[],
  partner: {} as Record<string, unknown>,
};

export type PartnerState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const partner: Record<string, Handler<PartnerState>> = {};

export default createReducer(INITIAL_STATE, partner);
