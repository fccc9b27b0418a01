/*
 * Pins down how coupons are grouped by partner, split into valid and expired, and how their dates
 * are written. The expiry checks use a fixed moment, so the results do not depend on the day the
 * tests run.
 */
import { couponsOfSegment, EXPIRED, expirationText, GENERATED, groupGeneratedCoupons, isExpired } from './coupons';

/**
 * Months count from 0, so this is 3 July 2024, 10:30 local time.
 */
const NOW = new Date(2024, 6, 3, 10, 30);

describe('generated coupons', () => {
  test('grouped by partner in list order, the groups by character codes', () => {
    const groups = groupGeneratedCoupons([
      { partner: 'b', code: '1', expiration_at: '2024-08-01', discount: 5, active: true },
      { partner: 'A', code: '2', expiration_at: '2024-08-01', discount: 5, active: true },
      { partner: 'a', code: '3', expiration_at: '2024-08-01', discount: 5, active: true },
      { partner: 'b', code: '4', expiration_at: '2024-08-01', discount: 5, active: true, extra: 'x' },
      { partner: 'Ágora', code: '5', expiration_at: '2024-08-01', discount: 5, active: true },
    ]);
    // By character codes 'A' (65) comes before 'a' (97), 'b' (98) and 'Á' (193). A locale-aware
    // sort would move 'Ágora' up beside the other a's and break this.
    expect(groups.map((group) => group.partner)).toEqual(['A', 'a', 'b', 'Ágora']);
    // The two 'b' coupons were apart in the input and keep their order. The partner moves up to
    // the group, and the unknown field extra is dropped.
    expect(groups[2].coupons).toEqual([
      { code: '1', expiration_at: '2024-08-01', discount: 5, active: true },
      { code: '4', expiration_at: '2024-08-01', discount: 5, active: true },
    ]);
  });

  // A date without a time is already past at 10:30 on that same day, while one with 23:59:59 still
  // holds.
  test.each([
    ['a date of today without a time', '2024-07-03', true],
    ['later today', '2024-07-03 23:59:59', false],
    ['yesterday', '2024-07-02', true],
    ['tomorrow', '2024-07-04', false],
  ])('%s: expired %p', (_case, expiration, expected) => {
    expect(isExpired(expiration, NOW)).toBe(expected);
  });

  test('valid coupons are active and not expired; the rest are expired', () => {
    const groups = groupGeneratedCoupons([
      { partner: 'Loja', code: 'hoje', expiration_at: '2024-07-03', discount: 5, active: true },
      { partner: 'Loja', code: 'inativo', expiration_at: '2024-09-01', discount: 5, active: false },
      { partner: 'Loja', code: 'valido', expiration_at: '2024-09-01', discount: 5, active: true },
      { partner: 'Outra', code: 'velho', expiration_at: '2024-01-01', discount: 5, active: true },
    ]);
    // Reduces the groups to partner and codes, so a failure shows which coupon landed in the wrong
    // segment.
    const codes = (segment: string) => couponsOfSegment(groups, segment, NOW).map((group) => [group.partner, group.coupons.map((coupon) => coupon.code)]);
    // 'Outra' has no valid coupon and is missing altogether: a group left empty by the split is
    // not returned.
    expect(codes(GENERATED)).toEqual([['Loja', ['valido']]]);
    // 'inativo' has a date in September but is not active, which is enough to count as expired.
    expect(codes(EXPIRED)).toEqual([
      ['Loja', ['hoje', 'inativo']],
      ['Outra', ['velho']],
    ]);
  });

  // The time of day is left out of the text, and a value that is no date, or null, reads as an
  // empty text instead of failing.
  test.each([
    ['2021-03-05', '05/03/2021'],
    ['2021-03-05 18:00:00', '05/03/2021'],
    ['sem data', ''],
    [null, ''],
  ])('expiration %p reads %p', (expiration, expected) => {
    expect(expirationText(expiration)).toBe(expected);
  });
});
