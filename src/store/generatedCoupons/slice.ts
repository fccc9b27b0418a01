import type { GeneratedCoupon } from '../../services/generatedCoupons';
import { createActions, createReducer, type Handler } from '../createSlice';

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

export const { Creators, Types } = createActions<
  {
    generateCoupon: string[];
    generatedCoupon: string[];
    listGenerated: string[];
    listGeneratedSuccess: string[];
    resetList: null;
  },
  {
    generateCoupon: [data: Record<string, unknown>];
    generatedCoupon: [data: GeneratedCoupon];
    listGenerated: [userId: number | string | null | undefined];
    listGeneratedSuccess: [data: GeneratedCoupon[]];
    resetList: [];
  }
>({
  generateCoupon: ['data'],
  generatedCoupon: ['data'],
  listGenerated: ['userId'],
  listGeneratedSuccess: ['data'],
  resetList: null,
});

export const generatedCoupon: Handler<GeneratedCouponsState> = (state, { data }) => ({ ...state, list: [...state.list, data] });

export const listGeneratedSuccess: Handler<GeneratedCouponsState> = (state, { data }) => ({ ...state, list: data });

export const resetList: Handler<GeneratedCouponsState> = (state) => ({ ...state, list: [] });

export const generatedCoupons: Record<string, Handler<GeneratedCouponsState>> = {
  [Types.GENERATED_COUPON]: generatedCoupon,
  [Types.LIST_GENERATED_SUCCESS]: listGeneratedSuccess,
  [Types.RESET_LIST]: resetList,
};

export default createReducer(INITIAL_STATE, generatedCoupons);
