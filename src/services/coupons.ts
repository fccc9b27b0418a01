import { api, routes } from './api';
import { replyWithId, withQuery, type Reply } from './contentRequests';
import type { CouponType } from './partner';

/** One coupon of a partner. */
export interface PartnerCoupon {
  id: number;
  coupon_type: CouponType | number;
  discount: number;
  discount_text?: string | null;
  discount_code?: string | null;
  /** One HTML text per step of the instructions. */
  stepByStep?: string[] | null;
  /** HTML. */
  usingRules?: string | null;
  [member: string]: unknown;
}

/** `units` is 1 for a user with at least one unit, else 0. */
export function getCouponsByPartner(partnerId: unknown, units: 0 | 1 = 0): Promise<Reply> {
  return replyWithId(partnerId, (segment) => api.get(withQuery(`${routes.coupons}/partner/${segment}`, [['units', units]])));
}

export const couponsService = { getCouponsByPartner };
