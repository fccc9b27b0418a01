/*
 * Checks the pure selection helpers with four fixed instalments, three due in 2027 and one in
 * 2028. Results are compared as lists of ids, which makes the order part of each expectation.
 */
import type { AnticipationQuote } from '../../services/anticipation';
import { keptYears, orderedYears, toggleQuote, toggleYear } from './selection';

const quote = (id: number, date: string, amount = 100): AnticipationQuote => ({ id, dataVencimento: date, valorAntecipado: amount });
const A = quote(1, '10/01/2027');
const B = quote(2, '10/04/2027');
const C = quote(3, '10/07/2027');
const D = quote(4, '10/01/2028');
const ids = (list: AnticipationQuote[]) => list.map((item) => item.id);

describe('the instalment selection', () => {
  test('years run by numeric value, the latest first', () => {
    // JavaScript lists integer-like keys in ascending order, so latest-first can come only from
    // the sort.
    expect(orderedYears({ 2021: [], 2023: [], 2022: [] })).toEqual(['2023', '2022', '2021']);
  });

  // The second case presses a fresh object with id 1, not A itself, so a match by reference would
  // fail.
  test.each([
    ['a new instalment goes to the end', [D], A, [4, 1]],
    ['a ticked one is taken out by id', [A, D], quote(1, '10/01/2027'), [4]],
  ])('%s', (_case, selection, pressed, expected) => {
    expect(ids(toggleQuote(selection, pressed))).toEqual(expected);
  });

  // In the first case B is already selected: it is taken out, leaving [4], and comes back in its
  // place within 1, 2, 3.
  test.each([
    ['ticking a year keeps the others and appends the year without duplicates', [D, B], [], [4, 1, 2, 3], ['2027']],
    ['unticking a ticked year drops its instalments', [D, A, B, C], ['2027'], [4], []],
  ])('%s', (_case, selection, ticked, expected, tickedAfter) => {
    const next = toggleYear(selection, ticked, '2027', [A, B, C]);
    expect(ids(next.selection)).toEqual(expected);
    expect(next.tickedYears).toEqual(tickedAfter);
  });

  test('a ticked year goes once its last instalment is unticked; ticking all one by one ticks no year', () => {
    // keptYears only filters: it can drop 2027 but never adds a year.
    expect(keptYears(['2027', '2028'], [D])).toEqual(['2028']);
    expect(keptYears([], [A, B, C])).toEqual([]);
  });
});
