/*
 * Pins the exact text drawn for amounts, documents, bank slips, percentages, years, dates and
 * coupon badges. Each table row runs as its own case on values it carries itself, so the order of
 * the rows does not matter. Unusable input has two outcomes: formatMoney and the masks give an
 * empty string, while the texts for portal values give a dash.
 */
import { benefitBadgeText } from '../components/BenefitCard/badge';
import { partnerBadgeText } from '../components/PartnerCard/badge';
import { brazilianDateText } from './dateUtils';
import { bankSlipMask, billetMask, cnpjMask, cpfCnpjMask, cpfMask, formatMoney, formatToNumber, moneyText, percentText, yearText } from './formatters';

describe('formatMoney', () => {
  // Rounding works on decimal digits: 1.005 becomes 1.00500000000000, its cents read 100, and the
  // third decimal, 5, lifts them to 101. For 999.995 the carry turns 99999 into 100000, and -0.001
  // rounds to zero, which drops the sign.
  test.each([
    [0, '0,00'],
    [1000000, '1.000.000,00'],
    [12.5, '12,50'],
    ['12.5', '12,50'],
    [' 1234.567 ', '1.234,57'],
    [1.005, '1,01'],
    ['1.005', '1,01'],
    [600.5999999999999, '600,60'],
    [999.995, '1.000,00'],
    [0.004, '0,00'],
    [-1234.5, '-1.234,50'],
    [-0.001, '0,00'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
    ['1e3', '1.000,00'],
  ])('%p gives %p', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  // Only a point counts as the decimal mark here, so '1,5' is refused.
  test.each([null, undefined, '', '   ', 'abc', '1,5', '1.2.3', NaN, Infinity, {} as unknown as number])(
    'a value that is no amount (%p) gives nothing',
    (value) => {
      expect(formatMoney(value as number)).toBe('');
    },
  );
});

describe('document masks', () => {
  // A twelfth digit is cut off, and a masked value comes back unchanged because it is stripped to
  // digits first.
  test.each([
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123456789012', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('cpfMask(%p) is %p', (value, text) => {
    expect(cpfMask(value)).toBe(text);
  });

  test.each([
    ['123', '12.3'],
    ['123456', '12.345.6'],
    ['123456789', '12.345.678/9'],
    ['1234567890123', '12.345.678/9012-3'],
    ['12345678901234', '12.345.678/9012-34'],
    ['123456789012345', '12.345.678/9012-34'],
    ['12.345.678/9012-34', '12.345.678/9012-34'],
    [null, ''],
  ])('cnpjMask(%p) is %p', (value, text) => {
    expect(cnpjMask(value)).toBe(text);
  });

  // The digit count picks the form, so 12 digits give nothing here, where cpfMask would cut them
  // to 11.
  test.each([
    ['123.456.789-01', '123.456.789-01'],
    [' 123 456 789 01 ', '123.456.789-01'],
    ['12345678901234', '12.345.678/9012-34'],
    ['123456789012', ''],
    ['1234567890', ''],
    ['abc', ''],
    [null, ''],
  ])('cpfCnpjMask(%p) is %p', (value, text) => {
    expect(cpfCnpjMask(value)).toBe(text);
  });

  test.each([
    ['a1-2.3', '123'],
    [null, ''],
    [42, '42'],
  ])('formatToNumber(%p) is %p', (value, text) => {
    expect(formatToNumber(value)).toBe(text);
  });
});

describe('bankSlipMask', () => {
  // The 47 digits split into 10, 11, 11, 1 and 14, the groups divided by spaces in the masked
  // form.
  const line = '23790123016000000000100000000009100000000001000';
  const masked = '23790.12301 60000.000001 00000.000009 1 00000000001000';

  test('a full line of 47 digits gets every separator', () => {
    expect(bankSlipMask(line)).toBe(masked);
  });

  // Old separators are stripped before masking, and the last replacement drops whatever follows
  // the final 14 digits, here the extra 7.
  test.each([
    ['the line already masked', masked],
    ['the line with other separators', '23790-12301/60000 000001.00000 000009 1 00000000001000'],
    ['48 digits', `${line}7`],
  ])('%s gives the same text as the 47 digits', (_case, value) => {
    expect(bankSlipMask(value)).toBe(bankSlipMask(line));
  });

  // Seven digits are too few for the 5+5 split, so the later 6+1 step is the one that matches.
  test.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['1234567', '123456 7'],
    ['1234567890', '12345.67890'],
    ['123456789012345', '12345.67890 12345'],
  ])('a partial or absent line %p gives %p', (value, text) => {
    expect(bankSlipMask(value)).toBe(text);
  });

  test('billetMask is the same mask', () => {
    expect(billetMask(line)).toBe(bankSlipMask(line));
  });
});

describe('values from the portal that cannot be read are drawn as a dash', () => {
  // A text already in the Brazilian form passes as it is; negatives and amounts from 1e11 up
  // become a dash, although formatMoney alone would write 1e21 out.
  test.each([
    [1234.5, 'R$ 1.234,50'],
    ['1234.5', 'R$ 1.234,50'],
    ['150.000,00', 'R$ 150.000,00'],
    [0, 'R$ 0,00'],
    ['abc', '—'],
    ['', '—'],
    [-1000000000000, '—'],
    [-0.01, '—'],
    [1e21, '—'],
    [Number.NaN, '—'],
    [null, '—'],
    [{}, '—'],
  ])('moneyText(%p) is %p', (value, shown) => {
    expect(moneyText(value)).toBe(shown);
  });

  // The point stays, since percentText bypasses formatMoney; 1e21 turns into '1e+21' and is
  // refused for its 'e'.
  test.each([
    [15, '15%'],
    ['12.5', '12.5%'],
    [234.5, '234.5%'],
    [1e21, '—'],
    [-5, '—'],
    ['dez', '—'],
    [undefined, '—'],
  ])('percentText(%p) is %p', (value, shown) => {
    expect(percentText(value)).toBe(shown);
  });

  test.each([
    [2024, '2024'],
    ['2023', '2023'],
    ['-5', '—'],
    [5, '—'],
    ['20244', '—'],
    [null, '—'],
  ])('yearText(%p) is %p', (value, shown) => {
    expect(yearText(value)).toBe(shown);
  });

  // Day and clock must both exist, and a number is refused even when its digits spell a date.
  test.each([
    ['27/12/2025', '27/12/2025'],
    ['27/12/2025 10:30:00', '27/12/2025 10:30:00'],
    ['27-12-2025 25:61:00', '—'],
    ['27/12/2025 25:61:00', '—'],
    ['31/02/2025', '—'],
    ['', '—'],
    [20251227, '—'],
  ])('brazilianDateText(%p) is %p', (value, shown) => {
    expect(brazilianDateText(value)).toBe(shown);
  });

  test.each([
    [{ discount: 1e21, couponType: 2 }, '—'],
    [{ discount: 15, couponType: 2, couponCount: 2 }, 'Até 15% OFF'],
    [{ discount: 20, couponType: 1 }, 'R$ 20,00 OFF'],
  ])('a benefit badge of %p reads %p', (coupon, shown) => {
    expect(benefitBadgeText(coupon)).toBe(shown);
  });

  test.each([
    [{ cupom: 1e21 }, '—'],
    [{ cupom: 10, coupon_count: 3 }, 'ATÉ 10% OFF'],
  ])('a partner badge of %p reads %p', (partner, shown) => {
    expect(partnerBadgeText(partner)).toBe(shown);
  });
});
