/*
 * Checks groupOpeningHours with PARTNER_HOURS_STYLE, which writes "ás" between the times and still
 * gives lines for an empty list. A wrapper fixes that style and takes the date explicitly, so
 * results do not depend on the day the tests run.
 */
import { groupOpeningHours, PARTNER_HOURS_STYLE, type OpeningHoursEntry } from './openingHours';

const formatPartnerOpeningHours = (entries: OpeningHoursEntry[] | undefined, all: boolean, today: Date) =>
  groupOpeningHours(entries, all, today, PARTNER_HOURS_STYLE);

/**
 * No times here: the hours of a closed or all-day entry come from its type alone.
 */
const closed = (day: number) => ({ day, openingHourType: 0 });
const open = (day: number, ...times: [string, string][]) => ({ day, openingHourType: 2, times: times.map(([start, end]) => ({ start, end })) });
const always = (day: number) => ({ day, openingHourType: 1 });

// 2024-07-03 was a Wednesday, 2024-07-07 a Sunday.
const WEDNESDAY = new Date(2024, 6, 3, 10);
/**
 * Sunday is day 0 for getDay but the last position in the week order, so it tests the wrap-around.
 */
const SUNDAY = new Date(2024, 6, 7, 10);

const WEEK = [closed(0), ...[1, 2, 3, 4, 5].map((day) => open(day, ['08:00', '18:00'])), open(6, ['09:00', '13:00']), closed(7)];

describe('groupOpeningHours in the partner style', () => {
  test('weekdays joined, Sunday after Saturday, holidays last', () => {
    expect(formatPartnerOpeningHours(WEEK, true, WEDNESDAY)).toEqual([
      'Segunda a Sexta: 08:00 ás 18:00',
      'Sábado: 09:00 ás 13:00',
      'Domingo: Fechado',
      'Feriados: Fechado',
    ]);
  });

  // Wednesday is position 2, inside the run of positions 0 to 4, so the whole joined line comes
  // back rather than a line for that day alone.
  test.each([
    ['a Wednesday', WEDNESDAY, ['Segunda a Sexta: 08:00 ás 18:00']],
    ['a Sunday', SUNDAY, ['Domingo: Fechado']],
  ])('collapsed on %s: only the line that holds today', (_case, today, expected) => {
    expect(formatPartnerOpeningHours(WEEK, false, today)).toEqual(expected);
  });

  // Sorted, 10 fills Domingo, 20 to 60 fill Segunda to Sexta, 70 Sábado and 80 Feriados; only the
  // order of the values matters.
  test('rows are filled by position, not by the value of day', () => {
    const entries = [closed(10), ...[20, 30, 40, 50, 60].map((day) => always(day)), closed(70), always(80)];
    expect(formatPartnerOpeningHours(entries, true, WEDNESDAY)).toEqual(['Segunda a Sexta: 24 horas', 'Sábado e Domingo: Fechado', 'Feriados: 24 horas']);
  });

  test('two times in one day read start ás end, joined by " - "', () => {
    const entries = [closed(0), open(1, ['08:00', '12:00'], ['13:00', '17:00']), closed(2), closed(3), closed(4), closed(5), closed(6), closed(7)];
    expect(formatPartnerOpeningHours(entries, true, WEDNESDAY)[0]).toBe('Segunda: 08:00 ás 12:00 - 13:00 ás 17:00');
  });

  // Sábado and Domingo are neighbours here because Sunday is placed after Saturday, although their
  // entries are first and seventh in the list.
  test('two neighbours join with "e", three or more with "a"', () => {
    const entries = [always(0), ...[1, 2, 3].map((day) => open(day, ['10:00', '19:00'])), closed(4), closed(5), always(6), closed(7)];
    expect(formatPartnerOpeningHours(entries, true, WEDNESDAY)).toEqual([
      'Segunda a Quarta: 10:00 ás 19:00',
      'Quinta e Sexta: Fechado',
      'Sábado e Domingo: 24 horas',
      'Feriados: Fechado',
    ]);
  });

  // Undefined is not an array and returns before the style is consulted, while an empty list
  // passes on to eight empty slots. In the nine entries, day 8 sorts last and is cut off.
  test('an empty list gives empty times; a missing one no lines; entries beyond the eighth are left out', () => {
    expect(formatPartnerOpeningHours([], true, WEDNESDAY)).toEqual(['Segunda a Domingo: ', 'Feriados: ']);
    expect(formatPartnerOpeningHours(undefined, true, WEDNESDAY)).toEqual([]);
    const nine = [...Array.from({ length: 8 }, (_, day) => always(day)), closed(8)];
    expect(formatPartnerOpeningHours(nine, true, WEDNESDAY)).toEqual(['Segunda a Domingo: 24 horas', 'Feriados: 24 horas']);
  });
});
