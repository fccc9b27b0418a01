import { NO_VALUE, percentText } from '../../utils/formatters';

/** The badge of a partner of a category: its description, else its discount as a percentage. */
export function partnerBadgeText({ description, cupom, coupon_count }: { description?: string | null; cupom?: number | null; coupon_count?: number | null }): string {
  if (typeof description === 'string' && description !== '') return description;
  const discount = percentText(cupom ?? 0);
  if (discount === NO_VALUE) return NO_VALUE;
  return Number(coupon_count) > 1 ? `ATÉ ${discount} OFF` : `${discount} OFF`;
}
