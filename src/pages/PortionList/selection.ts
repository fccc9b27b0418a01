import type { AnticipationQuote } from '../../services/anticipation';

/** The year of an instalment: the last part of its "DD/MM/YYYY" due date. */
export const yearOf = (quote: AnticipationQuote) => String(quote.dataVencimento ?? '').split('/')[2] ?? '';

/** The year keys, the latest first, by their numeric value. */
export const orderedYears = (quotes: Record<string, unknown>) => Object.keys(quotes).sort((a, b) => Number(b) - Number(a));

/** An instalment ticked or unticked by its id; a new one goes to the end. */
export function toggleQuote(selection: AnticipationQuote[], quote: AnticipationQuote): AnticipationQuote[] {
  return selection.some((selected) => String(selected.id) === String(quote.id))
    ? selection.filter((selected) => String(selected.id) !== String(quote.id))
    : [...selection, quote];
}

/** A whole year ticked (its instalments appended in the portal's order) or unticked. */
export function toggleYear(
  selection: AnticipationQuote[],
  tickedYears: string[],
  year: string,
  yearQuotes: AnticipationQuote[],
): { selection: AnticipationQuote[]; tickedYears: string[] } {
  const rest = selection.filter((quote) => !String(quote.dataVencimento ?? '').includes(year));
  if (tickedYears.includes(year)) return { selection: rest, tickedYears: tickedYears.filter((ticked) => ticked !== year) };
  return { selection: [...rest, ...yearQuotes], tickedYears: [...tickedYears, year] };
}

/** Ticked years that still have a selected instalment. */
export const keptYears = (tickedYears: string[], selection: AnticipationQuote[]) =>
  tickedYears.filter((year) => selection.some((quote) => yearOf(quote) === year));
