import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  list: [] as unknown[],
  total: '',
};

export type EvolutionWorkState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const evolutionWork: Record<string, Handler<EvolutionWorkState>> = {};

export default createReducer(INITIAL_STATE, evolutionWork);
