/*
 * Gives callers the generated coupons slice directly from the root state.
 */
import type { RootState } from '../rootReducer';

export const selectGeneratedCouponsState = (state: RootState) => state.generatedCoupons;
