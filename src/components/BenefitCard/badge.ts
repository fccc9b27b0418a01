import type { CouponType } from '../../services/partner';
import { formatMoney } from '../../utils/formatters';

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
  if (couponType === 1) return `${upTo}R$ ${formatMoney(amount)} OFF`;
  if (couponType === 2) return `${upTo}${amount}% OFF`;
  return '';
}
