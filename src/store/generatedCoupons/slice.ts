import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  list: [] as unknown[],
  coupon: {} as Record<string, unknown>,
};

export type GeneratedCouponsState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const generatedCoupons: Record<string, Handler<GeneratedCouponsState>> = {};

export default createReducer(INITIAL_STATE, generatedCoupons);
