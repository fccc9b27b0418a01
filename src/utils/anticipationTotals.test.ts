/*
 * Checks the money totals with exact equality, which holds because the sums are made in whole
 * cents and divided by 100 only at the end, and checks the date texts in both directions.
 */
import { anticipationTotals, slashDate, swapDateParts } from './anticipationTotals';

describe('anticipation totals in whole cents', () => {
  // The discount is rounded before it is subtracted: 3.335 becomes 334 cents, and 10000 - 334
  // gives 96.66. The shown discount and the amount paid thus always add up to the net total.
  test.each([
    ['0.1 + 0.2', [0.1, 0.2], 0, { valor_total_liquido: 0.3, valor_total_desconto: 0, valor_total_pago: 0.3 }],
    ['one instalment equals its amount', [2150.35], 0, { valor_total_liquido: 2150.35, valor_total_desconto: 0, valor_total_pago: 2150.35 }],
    ['a discount taken off', [1234.56, 1234.56], 12.34, { valor_total_liquido: 2469.12, valor_total_desconto: 12.34, valor_total_pago: 2456.78 }],
    ['a discount with more decimals rounds to the cent', [100], 3.335, { valor_total_liquido: 100, valor_total_desconto: 3.34, valor_total_pago: 96.66 }],
    ['many small instalments', Array.from({ length: 1000 }, () => 0.07), 0.01, { valor_total_liquido: 70, valor_total_desconto: 0.01, valor_total_pago: 69.99 }],
    ['many instalments with a discount', Array.from({ length: 36 }, () => 2163.8), 1234.57, { valor_total_liquido: 77896.8, valor_total_desconto: 1234.57, valor_total_pago: 76662.23 }],
    ['nothing selected', [], 0, { valor_total_liquido: 0, valor_total_desconto: 0, valor_total_pago: 0 }],
  ])('%s', (_case, amounts, discount, expected) => {
    expect(anticipationTotals(amounts, discount)).toEqual(expected);
  });

  test.each([
    ['05-01-2022', '2022-01-05', '05/01/2022'],
    ['15-03-2021', '2021-03-15', '15/03/2021'],
  ])('%s is kept as %s and sent back as %s', (sent, kept, slashed) => {
    expect(swapDateParts(sent)).toBe(kept);
    // Exchanging the outer parts twice restores the text, so one function serves both directions.
    expect(swapDateParts(kept)).toBe(sent);
    expect(slashDate(kept)).toBe(slashed);
  });
});
