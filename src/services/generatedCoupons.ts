import { api, routes } from './api';
import { replyOf, replyWithId, type Reply } from './contentRequests';

/** A coupon generated for the signed-in user. */
export interface GeneratedCoupon {
  partner?: string | null;
  code?: string | null;
  /** A date, or a date and time. */
  expiration_at?: string | null;
  discount?: number | null;
  active?: boolean | null;
  [member: string]: unknown;
}

export function generateCoupon(data: unknown): Promise<Reply> {
  return replyOf(() => api.post(routes.generatedCoupons, data));
}

export function listGenerated(userId: unknown): Promise<Reply> {
  return replyWithId(userId, (segment) => api.get(`${routes.generatedCoupons}/${segment}`));
}

export const generatedCouponsService = { generateCoupon, listGenerated };
