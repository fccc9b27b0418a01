/** Labels of the construction statuses and what analytics counts them as; any other key is the last row. */
const STATUSES: Record<string, { label: string; id: number; name: string }> = {
  E: { label: 'Em obra', id: 1, name: 'Em obra' },
  L: { label: 'Lançamento', id: 2, name: 'Lançamento' },
  B: { label: 'Breve lançamento', id: 3, name: 'Breve lançamento' },
  P: { label: 'Pronto para morar', id: 4, name: 'Pronto' },
};

const OTHER = { label: 'Pronto para morar', id: 4, name: 'Pronto para morar' };

export function productStatus(key: unknown): { label: string; id: number; name: string } {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(STATUSES, key) ? STATUSES[key] : OTHER;
}
