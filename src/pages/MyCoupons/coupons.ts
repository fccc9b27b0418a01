import dayjs from 'dayjs';

import type { GeneratedCoupon } from '../../services/generatedCoupons';

export const GENERATED = 'Cupons Gerados';
export const EXPIRED = 'Cupons Expirados';

export type GroupedCoupon = Pick<GeneratedCoupon, 'code' | 'expiration_at' | 'discount' | 'active'>;

export interface GeneratedCouponGroup {
  partner: string;
  coupons: GroupedCoupon[];
}

/** The coupons grouped by partner name, in list order inside a group, the groups by character codes. */
export function groupGeneratedCoupons(list: GeneratedCoupon[] | null | undefined): GeneratedCouponGroup[] {
  if (!Array.isArray(list)) return [];
  const groups = new Map<string, GroupedCoupon[]>();
  for (const coupon of list) {
    if (!coupon || typeof coupon !== 'object') continue;
    const partner = String(coupon.partner ?? '');
    const { code, expiration_at, discount, active } = coupon;
    groups.set(partner, [...(groups.get(partner) ?? []), { code, expiration_at, discount, active }]);
  }
  return [...groups.entries()]
    .map(([partner, coupons]) => ({ partner, coupons }))
    .sort((a, b) => (a.partner < b.partner ? -1 : a.partner > b.partner ? 1 : 0));
}

/** A date without a time is the start of that day, so it is expired for the whole day. */
export function isExpired(expiration: string | null | undefined, now: Date = new Date()): boolean {
  return dayjs(expiration ?? undefined).isBefore(dayjs(now));
}

/** The groups of one segment; groups left without coupons are dropped. */
export function couponsOfSegment(groups: GeneratedCouponGroup[], segment: string, now: Date = new Date()): GeneratedCouponGroup[] {
  const keep =
    segment === EXPIRED
      ? (coupon: GroupedCoupon) => isExpired(coupon.expiration_at, now) || coupon.active !== true
      : (coupon: GroupedCoupon) => !isExpired(coupon.expiration_at, now) && coupon.active === true;
  return groups.map((group) => ({ ...group, coupons: group.coupons.filter(keep) })).filter((group) => group.coupons.length > 0);
}

export function expirationText(expiration: string | null | undefined): string {
  const date = dayjs(expiration ?? undefined);
  return expiration && date.isValid() ? date.format('DD/MM/YYYY') : '';
}
