import type { RootState } from '../index';

export const selectCouponsState = (state: RootState) => state.coupons;
