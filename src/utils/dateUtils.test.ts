/*
 * Checks how dates are written for the user and how portal date texts are taken apart. Dates are
 * built from local parts and the relative texts get a fixed reference time, so the results depend
 * on neither the time zone nor the clock.
 */
import { setDateLocale } from '../config/dateLocale';
import { descritiveDate, extractDateFromDateTime, extractTimeFromDate, formatDate, formatDateTime } from './dateUtils';

beforeAll(() => setDateLocale());

describe('formatDate', () => {
  // The hour shown for a UTC instant depends on the machine's zone, so the last row only requires
  // that the ISO text and the Date give the same result.
  test.each([
    [new Date(2023, 11, 25, 14, 30), '25/12/2023 ÀS 14H30'],
    [new Date(2024, 2, 1, 9, 5), '01/03/2024 ÀS 09H05'],
    ['2024-03-01T09:05:00', '01/03/2024 ÀS 09H05'],
    ['2024-03-01 09:05:00', '01/03/2024 ÀS 09H05'],
    [new Date(Date.UTC(2024, 2, 1, 12, 0)).toISOString(), formatDate(new Date(Date.UTC(2024, 2, 1, 12, 0)))],
  ])('%p is shown as %p', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  test.each([undefined, null, '', '  ', 'amanhã', '2024-13-45T99:99', {} as unknown as string])(
    'an absent or unreadable date (%p) gives nothing',
    (value) => {
      expect(formatDate(value)).toBe('');
    },
  );
});

describe('descritiveDate', () => {
  // Months count from 0, so this is 15 June 2024 at noon.
  const now = new Date(2024, 5, 15, 12, 0, 0);
  // Negative minutes give a time after the reference.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

  // Hours are rounded, not cut off: 29 minutes give 0 and 30 give 1. At 23 h 29 min the result is
  // still 23, while 23 h 30 min rounds to 24 and switches to the date form. The year appears only
  // before 1 January of the reference year, so midnight on that day goes without it.
  test.each([
    [ago(40), 'HÁ 1 HORAS'],
    [ago(10), 'HÁ 0 HORAS'],
    [ago(29), 'HÁ 0 HORAS'],
    [ago(30), 'HÁ 1 HORAS'],
    [ago(23 * 60 + 29), 'HÁ 23 HORAS'],
    [ago(-120), 'HÁ -2 HORAS'],
    [ago(23 * 60 + 30), '14/06 ÀS 12H30'],
    [ago(30 * 60), '14/06 ÀS 06H00'],
    [new Date(2023, 11, 31, 23, 59), '31/12/2023 ÀS 23H59'],
    [new Date(2024, 0, 1, 0, 0), '01/01 ÀS 00H00'],
  ])('%p gives %p', (date, text) => {
    expect(descritiveDate(date, now)).toBe(text);
  });

  test.each([null, undefined, '', 'ontem'])('an absent or unreadable date (%p) gives nothing', (value) => {
    expect(descritiveDate(value, now)).toBe('');
  });
});

describe('date and time texts', () => {
  // Parsing is strict: a day that doesn't exist, such as 30 February, or the other function's
  // format gives an empty text. A date alone is enough for the day but not for the time.
  test.each([
    [formatDateTime, '2024-03-01 09:05:07', '01/03/2024 09:05:07'],
    [formatDateTime, '2024-02-30 09:05:07', ''],
    [formatDateTime, '01/03/2024 09:05:07', ''],
    [extractDateFromDateTime, '01/03/2024 09:05:07', '2024-03-01'],
    [extractDateFromDateTime, '31/12/2023', '2023-12-31'],
    [extractDateFromDateTime, '2024-03-01 09:05:07', ''],
    [extractTimeFromDate, '01/03/2024 09:05:07', '09:05:07'],
    [extractTimeFromDate, '01/03/2024', ''],
    [extractTimeFromDate, '32/01/2024 09:05:07', ''],
  ])('%p of %p gives %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  test.each([formatDateTime, extractDateFromDateTime, extractTimeFromDate])('%p of nothing gives nothing', (format) => {
    expect(format(null)).toBe('');
    expect(format(undefined)).toBe('');
    expect(format('')).toBe('');
  });
});
