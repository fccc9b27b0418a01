/** The badge of a partner of a category: its description, else its discount as a percentage. */
export function partnerBadgeText({ description, cupom, coupon_count }: { description?: string | null; cupom?: number | null; coupon_count?: number | null }): string {
  if (typeof description === 'string' && description !== '') return description;
  const discount = cupom ?? 0;
  return Number(coupon_count) > 1 ? `ATÉ ${discount}% OFF` : `${discount}% OFF`;
}
