/*
 * Checks how groupOpeningHours turns a place's entries into Portuguese lines, in the default style
 * with "às". Small builders make entries of the three known types, and the shared business week
 * feeds the grouping, sorting and today tests. Tables of other lists then cover short, overlong,
 * empty and malformed input. Expected lines run from Segunda to Domingo with Feriados last,
 * although the entries themselves start at Domingo.
 */
import { groupOpeningHours, type OpeningHoursEntry } from './openingHours';

const closed = (day: number | string): OpeningHoursEntry => ({ day, openingHourType: 0, times: [] });
/**
 * The type alone decides the text for closed and all-day entries, so their empty times are not
 * read.
 */
const allDay = (day: number | string): OpeningHoursEntry => ({ day, openingHourType: 1, times: [] });
const ranges = (day: number | string, ...times: [string, string][]): OpeningHoursEntry => ({
  day,
  openingHourType: 2,
  times: times.map(([start, end]) => ({ start, end })),
});

// Slots by position after sorting: Domingo, Segunda … Sábado, Feriados.
const business = [
  closed(0),
  ...[1, 2, 3, 4, 5].map((day) => ranges(day, ['08:00', '12:00'], ['13:00', '18:00'])),
  allDay(6),
  closed(7),
];

/** A date in June 2024 on the given weekday (0 Sunday … 6 Saturday). */
const onWeekday = (weekday: number) => new Date(2024, 5, 2 + weekday, 10, 0);

describe('groupOpeningHours', () => {
  test('groups neighbouring days with the same hours, Sunday after Saturday and holidays last', () => {
    expect(groupOpeningHours(business, true)).toEqual([
      'Segunda a Sexta: 08:00 às 12:00 - 13:00 às 18:00',
      'Sábado: 24 horas',
      'Domingo: Fechado',
      'Feriados: Fechado',
    ]);
  });

  // Days 9 to 16 tell numeric order from text order: as numbers 9 comes first and fills Domingo,
  // while as text "10" would sort before "9" and push the 24-hour entry into Feriados.
  test('entries are sorted by day before filling the slots (numbers as numbers)', () => {
    const shuffled = [business[7], business[3], business[0], business[6], business[1], business[5], business[2], business[4]];
    expect(groupOpeningHours(shuffled, true)).toEqual(groupOpeningHours(business, true));
    const bigDays = [closed(10), allDay(9), ...[11, 12, 13, 14, 15, 16].map(closed)];
    expect(groupOpeningHours(bigDays, true)[0]).toBe('Segunda a Sábado: Fechado');
    expect(groupOpeningHours(bigDays, true)[1]).toBe('Domingo: 24 horas');
  });

  // With three entries, slots 3 to 7 have no entry and give empty hours; equal empty texts still
  // join, hence "Quarta a Sábado: ". Slot position counts, not the day value, so a lone entry with
  // day 1 lands on Domingo.
  test.each([
    [
      'weekend closed',
      [closed(0), ...[1, 2, 3, 4, 5].map((day) => ranges(day, ['09:00', '17:00'])), closed(6), allDay(7)],
      ['Segunda a Sexta: 09:00 às 17:00', 'Sábado e Domingo: Fechado', 'Feriados: 24 horas'],
    ],
    ['all seven days alike', [0, 1, 2, 3, 4, 5, 6, 7].map(allDay), ['Segunda a Domingo: 24 horas', 'Feriados: 24 horas']],
    [
      'fewer than eight entries',
      [allDay(0), allDay(1), closed(2)],
      ['Segunda: 24 horas', 'Terça: Fechado', 'Quarta a Sábado: ', 'Domingo: 24 horas', 'Feriados: '],
    ],
    [
      'a single entry (it fills Domingo)',
      [ranges(1, ['10:00', '14:00'])],
      ['Segunda a Sábado: ', 'Domingo: 10:00 às 14:00', 'Feriados: '],
    ],
    [
      'gaps and unknown types leave the hours empty',
      [allDay(0), { day: 1, openingHourType: 2, times: [] }, { day: 2, openingHourType: 5 }, allDay(3), closed(4), closed(5), closed(6), closed(7)],
      ['Segunda e Terça: ', 'Quarta: 24 horas', 'Quinta a Sábado: Fechado', 'Domingo: 24 horas', 'Feriados: Fechado'],
    ],
    [
      'entries after the eighth are ignored',
      [...[0, 1, 2, 3, 4, 5, 6, 7].map(closed), allDay(8)],
      ['Segunda a Domingo: Fechado', 'Feriados: Fechado'],
    ],
  ])('%s', (_case, entries, lines) => {
    expect(groupOpeningHours(entries as OpeningHoursEntry[], true)).toEqual(lines);
  });

  // Each row wraps its value in an array, so the empty list arrives as the argument itself and not
  // as a row without arguments.
  test.each([[[]], [null], [undefined]])('no entries (%p) give no lines', (entries) => {
    expect(groupOpeningHours(entries, true)).toEqual([]);
    expect(groupOpeningHours(entries, false)).toEqual([]);
  });

  // Weekdays 1 to 5 fall within one run and share its line. Weekday 0 maps to position (0 + 6) % 7
  // = 6, the end of the week order, so it finds Domingo.
  test.each([
    [1, 'Segunda a Sexta: 08:00 às 12:00 - 13:00 às 18:00'],
    [2, 'Segunda a Sexta: 08:00 às 12:00 - 13:00 às 18:00'],
    [3, 'Segunda a Sexta: 08:00 às 12:00 - 13:00 às 18:00'],
    [4, 'Segunda a Sexta: 08:00 às 12:00 - 13:00 às 18:00'],
    [5, 'Segunda a Sexta: 08:00 às 12:00 - 13:00 às 18:00'],
    [6, 'Sábado: 24 horas'],
    [0, 'Domingo: Fechado'],
  ])('on weekday %p the today mode returns only %p', (weekday, line) => {
    expect(groupOpeningHours(business, false, onWeekday(weekday))).toEqual([line]);
  });

  // Monday's first range has no end and is dropped, leaving only the second. Tuesday has no entry,
  // so its empty hours differ and Monday stands alone.
  test('a range without start or end is left out instead of printing "undefined"', () => {
    const broken = [closed(0), { day: 1, openingHourType: 2, times: [{ start: '08:00' }, { start: '13:00', end: '18:00' }] }];
    expect(groupOpeningHours(broken as OpeningHoursEntry[], true)[0]).toBe('Segunda: 13:00 às 18:00');
  });
});
