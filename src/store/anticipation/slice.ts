import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  anticipation: {} as Record<string, unknown>,
  quotes: {} as Record<string, unknown>,
  selectedQuotes: [] as unknown[],
  seq_antecipacao_id: 0,
  linha_digitavel: '',
};

export type AnticipationState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const anticipation: Record<string, Handler<AnticipationState>> = {};

export default createReducer(INITIAL_STATE, anticipation);
