/*
 * Returns the coupons slice itself, not a copy or its list.
 */
import type { RootState } from '../rootReducer';

export const selectCouponsState = (state: RootState) => state.coupons;
