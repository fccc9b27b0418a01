/*
 * Checks which pop-up is chosen for a given list, saved history, audience and moment, and what is
 * recorded once one has been shown. The clock is passed in as an argument, so the results do not
 * depend on the day the tests run. The last cases join both halves: the history written by
 * `recordPopupShown` is fed back into `choosePopup`.
 */
import { recordPopupShown } from '../../components/PopupModal/record';
import type { PopupRecord } from '../../store/banner/slice';
import type { SavedPopupEntry } from '../../utils/popupsStorage';
import { choosePopup } from './popupChoice';

// Monday 10 March 2025, 15:00 local time.
const MONDAY = new Date(2025, 2, 10, 15, 0);
/**
 * The day before `MONDAY`. Months count from 0 in `Date`, so 2 is March; `getDay()` gives 0 here
 * and 1 for the Monday.
 */
const SUNDAY = new Date(2025, 2, 9, 15, 0);

/**
 * `extra` is spread last, so it replaces whole fields: a weekly case must pass the complete
 * `repetition`, not just its days. The default `exhibition` of 2 matches neither audience rule and
 * suits users with or without units.
 */
const popup = (id: number, repeatable: string, extra: Partial<PopupRecord> = {}): PopupRecord => ({
  id,
  type: 'Pop-up',
  title: `Pop-up ${id}`,
  exhibition: 2,
  repetition: { repeatable, days: [] },
  expiration_date: '2025-03-31',
  ...extra,
});

/**
 * The default expiry lies after all the test days, so only rows that pass their own date test
 * expiry.
 */
const entry = (id: number, dateShown: string, expirationDate = '2025-03-31'): SavedPopupEntry => ({ id, expirationDate, dateShown });

describe('the pop-up choice', () => {
  // Each row holds the case name, pop-ups, saved entries, whether the user has units, the moment
  // and the expected id, with null for no pop-up.
  test.each<[string, PopupRecord[], SavedPopupEntry[], boolean, Date, number | null]>([
    ['two daily pop-ups never shown: the later one', [popup(1, 'daily'), popup(2, 'DAILY')], [], false, MONDAY, 2],
    ['the later one shown today: the earlier one', [popup(1, 'daily'), popup(2, 'daily')], [entry(2, '2025-03-10')], false, MONDAY, 1],
    ['both shown today: none', [popup(1, 'daily'), popup(2, 'daily')], [entry(1, '2025-03-10'), entry(2, '2025-03-10')], false, MONDAY, null],
    ['a daily one shown yesterday: again', [popup(1, 'Daily')], [entry(1, '2025-03-09')], false, MONDAY, 1],
    ['saved expiry is today: expired already', [popup(1, 'daily')], [entry(1, '2025-03-09', '2025-03-10')], false, MONDAY, null],
    ['never shown, expiry long past: still a candidate', [popup(1, 'daily', { expiration_date: '2024-01-01' })], [], false, MONDAY, 1],
    ['weekly on Monday and Wednesday, on a Sunday: never', [popup(1, 'weekly', { repetition: { repeatable: 'weekly', days: [1, 3] } })], [], false, SUNDAY, null],
    ['weekly on Monday and Wednesday, on a Monday', [popup(1, 'Weekly', { repetition: { repeatable: 'Weekly', days: [1, 3] } })], [], false, MONDAY, 1],
    ['weekly shown today: not again', [popup(1, 'weekly', { repetition: { repeatable: 'weekly', days: [1] } })], [entry(1, '2025-03-10')], false, MONDAY, null],
    ['once, never shown', [popup(1, 'once')], [], false, MONDAY, 1],
    ['once, shown a year ago: never again', [popup(1, 'once')], [entry(1, '2024-03-10', '2030-01-01')], false, MONDAY, null],
    ['for users without units, to an owner', [popup(1, 'daily', { exhibition: 1 })], [], true, MONDAY, null],
    ['for owners, to a visitor', [popup(1, 'daily', { exhibition: 0 })], [], false, MONDAY, null],
    ['for owners, to an owner', [popup(1, 'daily', { exhibition: 0 })], [], true, MONDAY, 1],
  ])('%s', (_case, popups, saved, hasUnits, now, chosen) => {
    expect(choosePopup(popups, saved, hasUnits, now)?.id ?? null).toBe(chosen);
  });

  test('showing 12 and then 5 appends two entries; showing 12 again on another day updates it in place', () => {
    // Compared as JSON text, which also fixes the order of the keys and of the entries.
    const first = recordPopupShown([], popup(12, 'daily'), MONDAY);
    const both = recordPopupShown(first, popup(5, 'daily'), MONDAY);
    expect(JSON.stringify(both)).toBe(
      '[{"id":12,"expirationDate":"2025-03-31","dateShown":"2025-03-10"},{"id":5,"expirationDate":"2025-03-31","dateShown":"2025-03-10"}]',
    );
    // The entry for 12 takes both the new day and the new expiry but keeps its first place.
    const later = recordPopupShown(both, popup(12, 'daily', { expiration_date: '2025-04-30' }), new Date(2025, 2, 12, 9));
    expect(later).toEqual([entry(12, '2025-03-12', '2025-04-30'), entry(5, '2025-03-10')]);
  });

  test.each<[string, Partial<PopupRecord>]>([
    ['absent', { expiration_date: undefined }],
    ['null', { expiration_date: null as unknown as string }],
    ['empty', { expiration_date: '' }],
  ])('a daily pop-up whose expiration is %s is stored as an invalid date and shows again the next day', (_case, extra) => {
    const shown = recordPopupShown([], popup(7, 'daily', extra), MONDAY);
    expect(shown).toEqual([entry(7, '2025-03-10', 'Invalid Date')]);
    // The stored text is no valid date, so the expiry test is false, and 2025-03-10 differs from
    // the current day 2025-03-11: the pop-up qualifies again.
    expect(choosePopup([popup(7, 'daily', extra)], shown, false, new Date(2025, 2, 11, 9))?.id).toBe(7);
  });
});
