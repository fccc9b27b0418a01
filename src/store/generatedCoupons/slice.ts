/*
 * Keeps the list of generated coupons. `generateCoupon` and `listGenerated` only carry the input
 * of a request and have no handler here; their sagas bring the outcome back through
 * `generatedCoupon`, which appends, and `listGeneratedSuccess`, which replaces.
 */
import type { GeneratedCoupon } from '../../services/generatedCoupons';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export type { GeneratedCoupon } from '../../services/generatedCoupons';

export interface GeneratedCouponsState {
  list: GeneratedCoupon[];
  /** Nothing writes it. */
  coupon: Record<string, unknown>;
}

export const INITIAL_STATE: GeneratedCouponsState = {
  list: [],
  coupon: {},
};

export const { Creators, Types } = defineActions({
  generateCoupon: (data: Record<string, unknown>) => ({ data }),
  generatedCoupon: (data: GeneratedCoupon) => ({ data }),
  listGenerated: (userId: number | string | null | undefined) => ({ userId }),
  listGeneratedSuccess: (data: GeneratedCoupon[]) => ({ data }),
  resetList: () => ({}),
});

/**
 * Builds a new array with the coupon last, so the earlier order holds. Nothing compares codes: the
 * same coupon delivered twice is listed twice.
 */
export const generatedCoupon: Handler<GeneratedCouponsState, ActionOf<typeof Creators.generatedCoupon>> = (state, { data }) => ({ ...state, list: [...state.list, data] });

export const listGeneratedSuccess: Handler<GeneratedCouponsState, ActionOf<typeof Creators.listGeneratedSuccess>> = (state, { data }) => ({ ...state, list: data });

/**
 * Empties `list` alone; `coupon` keeps its value.
 */
export const resetList: Handler<GeneratedCouponsState, ActionOf<typeof Creators.resetList>> = (state) => ({ ...state, list: [] });

export const generatedCoupons: Record<string, Handler<GeneratedCouponsState>> = {
  [Types.GENERATED_COUPON]: generatedCoupon,
  [Types.LIST_GENERATED_SUCCESS]: listGeneratedSuccess,
  [Types.RESET_LIST]: resetList,
};

export default createReducer(INITIAL_STATE, generatedCoupons);
