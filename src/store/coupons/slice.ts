/*
 * Holds the coupons of one partner at a time. The request action has no handler here, so asking
 * changes nothing in this slice; the success action then replaces the whole list.
 */
import type { PartnerCoupon } from '../../services/coupons';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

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

export const { Creators, Types } = defineActions({
  // Until the success action comes, `list` still shows the partner asked for before, and the state
  // does not say which one.
  getCouponByPartner: (partnerId: number | string) => ({ partnerId }),
  getCouponByPartnerSuccess: (data: PartnerCoupon[]) => ({ data }),
});

export const getCouponByPartnerSuccess: Handler<CouponsState, ActionOf<typeof Creators.getCouponByPartnerSuccess>> = (state, { data }) => ({ ...state, list: data });

export const coupons: Record<string, Handler<CouponsState>> = {
  [Types.GET_COUPON_BY_PARTNER_SUCCESS]: getCouponByPartnerSuccess,
};

export default createReducer(INITIAL_STATE, coupons);
