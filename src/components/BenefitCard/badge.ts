import type { CouponType } from '../../services/partner';
import { moneyText, NO_VALUE, percentText } from '../../utils/formatters';

export interface BenefitCoupon {
  id: number;
  name: string;
  discount?: number | null;
  couponCount?: number | null;
  couponType?: CouponType | number | null;
}

/**
 * The badge of a benefit card: null for no badge (no discount), an empty text
 * for a badge of a kind that has no text.
 */
export function benefitBadgeText({ discount, couponCount, couponType }: Omit<BenefitCoupon, 'id' | 'name'>): string | null {
  const amount = Number(discount);
  if (!Number.isFinite(amount) || amount <= 0) return null;
  const upTo = Number(couponCount) > 0 ? 'Até ' : '';
  // An amount that cannot be a discount is drawn as the empty value, never as it came.
  const shown = couponType === 1 ? moneyText(amount) : couponType === 2 ? percentText(amount) : null;
  if (shown === NO_VALUE) return NO_VALUE;
  if (shown !== null) return `${upTo}${shown} OFF`;
  return '';
}
