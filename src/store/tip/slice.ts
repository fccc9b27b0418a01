import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  highlights: [] as unknown[],
  list: [] as unknown,
  recommendations: [] as unknown,
  selectedTip: {
    id: '' as string | number,
    title: '',
    description: '',
    publish_at: '',
    segments: [] as unknown[],
    uploads: [] as unknown[],
    medias: [] as unknown[],
    error: false,
  } as Record<string, unknown>,
};

export type TipState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const tip: Record<string, Handler<TipState>> = {};

export default createReducer(INITIAL_STATE, tip);
