import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { MONTHS } from '../config/dateLocale';
import { unitOrder } from './contentFilters';

dayjs.extend(customParseFormat);

/** Every word with its first letter in capitals and the rest in small letters. */
export function capitalizeWords(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text)
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** "Bloco unidade" of a unit, words capitalised. */
export const unitSubtitle = (unit: { bloco?: unknown; unidade?: unknown }) =>
  capitalizeWords([unit.bloco, unit.unidade].filter((part) => part !== undefined && part !== null).join(' '));

/** Copies of the records, each with the items of its contract, shorter development names first. */
export function withContractItems<R extends { numero_contrato?: unknown; empreendimento?: unknown }, I extends { numero_contrato?: unknown }, K extends string>(
  records: R[] | null | undefined,
  items: I[],
  key: K,
): (R & Record<K, I[]>)[] {
  const list = Array.isArray(records) ? records : [];
  return list
    .map((record) => ({ ...record, [key]: items.filter((item) => item.numero_contrato === record.numero_contrato) }) as R & Record<K, I[]>)
    .sort((a, b) => unitOrder(a, b));
}

const dayOf = (text: unknown) => {
  const day = typeof text === 'string' ? dayjs(text.trim(), 'DD/MM/YYYY', true) : null;
  return day && day.isValid() ? day : null;
};

/** The month's name of a "DD/MM/YYYY" date; empty for an unreadable date. */
export function monthNameOf(date: unknown): string {
  const day = dayOf(date);
  return day ? MONTHS[day.month()] : '';
}

/** Due before today, by calendar day; a slip due today is not overdue. */
export function isOverdue(date: unknown, today: Date = new Date()): boolean {
  const day = dayOf(date);
  return !!day && day.isBefore(dayjs(today).startOf('day'), 'day');
}

/** Groups by month name in the order of their first items; one month of different years shares a group. */
export function groupByMonth<T extends { vencimento?: unknown }>(items: T[]): { month: string; items: T[] }[] {
  const groups: { month: string; items: T[] }[] = [];
  for (const item of items) {
    const month = monthNameOf(item.vencimento);
    const group = groups.find((candidate) => candidate.month === month);
    if (group) group.items.push(item);
    else groups.push({ month, items: [item] });
  }
  return groups;
}

/** "Nenhum boleto disponível", "1 boleto disponível", "3 boletos disponíveis". */
export function billetCountText(count: number): string {
  if (count === 0) return 'Nenhum boleto disponível';
  return count === 1 ? '1 boleto disponível' : `${count} boletos disponíveis`;
}
