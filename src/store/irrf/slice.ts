import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  irrfList: [] as unknown[],
  irrfYearList: [] as unknown[],
};

export type IrrfState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const irrf: Record<string, Handler<IrrfState>> = {};

export default createReducer(INITIAL_STATE, irrf);
