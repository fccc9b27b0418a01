import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  current: [] as unknown[],
  popups: [] as unknown[],
  popupsSavedLocally: [] as unknown[],
};

export type BannerState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const banner: Record<string, Handler<BannerState>> = {};

export default createReducer(INITIAL_STATE, banner);
