/*
 * Exercises the pure date logic behind the calendar: parsing a day, deriving bounds with disabled
 * gaps, and merging the selected mark. Nothing is rendered, so the cases state the data rules
 * directly, including how stray and unordered input behaves.
 */
import { boundsOf, DISABLED_MARK, marksShown, NOTHING_AVAILABLE, toIsoDay } from './availableDays';

const days = (...texts: string[]) => texts.map((data) => ({ data }));

describe('toIsoDay', () => {
  // The form alone is not enough: 31/04/2026 matches the pattern but rolls over to 1 May, so the
  // month no longer agrees and the result is null. 29 February passes in 2024 and fails in 2026
  // for the same reason.
  test.each([
    ['05/03/2026', '2026-03-05'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2026', null],
    ['31/04/2026', null],
    ['00/01/2026', null],
    ['5/3/2026', null],
    ['2026-03-05', null],
    ['05/03/2026 10:00', null],
    ['', null],
    [undefined, null],
    [20260305, null],
  ])('%p → %p', (text, iso) => {
    expect(toIsoDay(text)).toBe(iso);
  });
});

describe('boundsOf', () => {
  test.each([
    ['an empty list', []],
    ['a missing list', undefined],
    ['only invalid entries', days('31/02/2026', 'amanhã')],
  ])('%s offers nothing: lower bound 9999-12-31, no upper bound, no marks', (_case, list) => {
    expect(boundsOf(list)).toEqual(NOTHING_AVAILABLE);
  });

  test('one day is both bounds and has no marks', () => {
    expect(boundsOf(days('05/03/2026'))).toEqual({ minDate: '2026-03-05', maxDate: '2026-03-05', disabled: {} });
  });

  test('the gaps between offered days are disabled', () => {
    expect(boundsOf(days('10/03/2026', '12/03/2026', '15/03/2026'))).toEqual({
      minDate: '2026-03-10',
      maxDate: '2026-03-15',
      disabled: { '2026-03-11': DISABLED_MARK, '2026-03-13': DISABLED_MARK, '2026-03-14': DISABLED_MARK },
    });
  });

  test('the walk crosses months, leap days and years', () => {
    const { disabled } = boundsOf(days('28/02/2024', '02/03/2024'));
    // Keys come back in insertion order, so this also checks that the walk moves forward day by
    // day.
    expect(Object.keys(disabled)).toEqual(['2024-02-29', '2024-03-01']);
    expect(Object.keys(boundsOf(days('30/12/2025', '02/01/2026')).disabled)).toEqual(['2025-12-31', '2026-01-01']);
  });

  test('a stray entry is skipped, so it neither freezes the walk nor moves a bound', () => {
    // Stray entries stand first, between and last on purpose, since the bounds are taken from the
    // ends of the list. After skipping, 10 and 11 March remain and have no gap.
    expect(boundsOf(days('data inválida', '10/03/2026', '31/02/2026', '11/03/2026', '12/13/2026'))).toEqual({
      minDate: '2026-03-10',
      maxDate: '2026-03-11',
      disabled: {},
    });
  });

  test('a list whose first day is later than its last has an empty range', () => {
    // The bounds follow list order and are not sorted, so the walk from 15 to 10 stops before its
    // first step and leaves no marks.
    expect(boundsOf(days('15/03/2026', '10/03/2026'))).toEqual({ minDate: '2026-03-15', maxDate: '2026-03-10', disabled: {} });
  });
});

describe('marksShown', () => {
  test('the selected mark joins the disabled ones, and a disabled mark wins on the same day', () => {
    const disabled = { '2026-03-11': DISABLED_MARK };
    expect(marksShown('2026-03-10', disabled)).toEqual({ '2026-03-10': { selected: true, selectedColor: '#FFB718' }, '2026-03-11': DISABLED_MARK });
    // Both marks fall on 11 March, and the disabled one replaces the selected one whole, leaving
    // no selected colour behind.
    expect(marksShown('2026-03-11', disabled)).toEqual(disabled);
    expect(marksShown(null, {})).toEqual({});
  });
});
