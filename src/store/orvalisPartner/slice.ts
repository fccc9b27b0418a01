import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  highlights: [] as unknown[],
  orvalisPartner: {} as Record<string, unknown>,
  lead: null as unknown,
  list: [] as unknown[],
};

export type OrvalisPartnerState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const orvalisPartner: Record<string, Handler<OrvalisPartnerState>> = {};

export default createReducer(INITIAL_STATE, orvalisPartner);
