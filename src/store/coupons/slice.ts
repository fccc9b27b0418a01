import type { PartnerCoupon } from '../../services/coupons';
import { createActions, createReducer, type Handler } from '../createSlice';

export type { PartnerCoupon } from '../../services/coupons';

export interface CouponsState {
  /** The coupons of the partner asked for last. */
  list: PartnerCoupon[];
  /** Nothing writes it. */
  coupon: Record<string, unknown>;
}

export const INITIAL_STATE: CouponsState = {
  list: [],
  coupon: {},
};

export const { Creators, Types } = createActions<
  { getCouponByPartner: string[]; getCouponByPartnerSuccess: string[] },
  { getCouponByPartner: [partnerId: number | string]; getCouponByPartnerSuccess: [data: PartnerCoupon[]] }
>({
  getCouponByPartner: ['partnerId'],
  getCouponByPartnerSuccess: ['data'],
});

export const getCouponByPartnerSuccess: Handler<CouponsState> = (state, { data }) => ({ ...state, list: data });

export const coupons: Record<string, Handler<CouponsState>> = {
  [Types.GET_COUPON_BY_PARTNER_SUCCESS]: getCouponByPartnerSuccess,
};

export default createReducer(INITIAL_STATE, coupons);
