import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  statementList: [] as unknown[],
};

export type FinancialPositionState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const financialPosition: Record<string, Handler<FinancialPositionState>> = {};

export default createReducer(INITIAL_STATE, financialPosition);
