/** Money is added up in whole cents, so 0,10 + 0,20 is 0,30 and never 0,30000000000000004. */

export const toCents = (reais: number): number => Math.round(reais * 100);

export interface AnticipationTotals {
  valor_total_liquido: number;
  valor_total_desconto: number;
  valor_total_pago: number;
}

/**
 * The three totals of a selection, in reais, from whole cents: the sum of the
 * instalments, the portal's discount, and what is left to pay.
 */
export function anticipationTotals(amounts: number[], discount: number): AnticipationTotals {
  const liquido = amounts.reduce((sum, amount) => sum + toCents(amount), 0);
  const desconto = toCents(discount);
  return { valor_total_liquido: liquido / 100, valor_total_desconto: desconto / 100, valor_total_pago: (liquido - desconto) / 100 };
}

/** "DD-MM-YYYY" ↔ "YYYY-MM-DD": the first and last "-" parts exchanged; anything else stays as it is. */
export function swapDateParts(date: unknown): string {
  if (typeof date !== 'string') return '';
  const parts = date.split('-');
  if (parts.length < 2) return date;
  return [parts[parts.length - 1], ...parts.slice(1, -1), parts[0]].join('-');
}

/** "YYYY-MM-DD" as "DD/MM/YYYY". */
export function slashDate(isoDay: unknown): string {
  return swapDateParts(isoDay).split('-').join('/');
}
