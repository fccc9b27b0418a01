import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  list: [] as unknown[],
  coupon: {} as Record<string, unknown>,
};

export type CouponsState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const coupons: Record<string, Handler<CouponsState>> = {};

export default createReducer(INITIAL_STATE, coupons);
