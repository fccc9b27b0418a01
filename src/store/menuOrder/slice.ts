import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  menuOrder: [] as unknown[],
  menuProductOrder: [] as unknown[],
};

export type MenuOrderState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const menuOrder: Record<string, Handler<MenuOrderState>> = {};

export default createReducer(INITIAL_STATE, menuOrder);
