import type { RootState } from '../index';

export const selectGeneratedCouponsState = (state: RootState) => state.generatedCoupons;
