/*
 * Pins down what the masked input shows for a given text, first for patterns applied directly,
 * then through formatMasked for each kind of mask. The cases are plain input and output pairs,
 * including half-typed and already formatted text, because the formatter runs again on its own
 * output as the person types.
 */
import { applyPattern, DEFAULT_CUSTOM_MASK, formatMasked } from './maskFormat';

describe('custom patterns', () => {
  // A separator is written only while text remains: "529" stays as it is, while "5299" gains the
  // dot. In "529-9" the dot is written without consuming the hyphen, which the next digit slot
  // then skips.
  test.each([
    ['52998224725', '999.999.999-99', '529.982.247-25'],
    ['529.982.247-25', '999.999.999-99', '529.982.247-25'],
    ['529', '999.999.999-99', '529'],
    ['5299', '999.999.999-99', '529.9'],
    ['529.', '999.999.999-99', '529.'],
    // A wrong separator is replaced, the digit after it kept.
    ['529-9', '999.999.999-99', '529.9'],
    // Letters never take a digit slot.
    ['52a9b9', '999.999', '529.9'],
    ['11222333000181', '99.999.999/9999-99', '11.222.333/0001-81'],
    ['AB12', '**-99', 'AB-12'],
    ['1', '(99) 9999', '(1'],
    ['', '999', ''],
  ])('%p with %p → %p', (text, pattern, shown) => {
    expect(applyPattern(text, pattern)).toBe(shown);
  });

  test('the default pattern takes any text of up to fifty characters', () => {
    const long = 'Rua das Acácias, 123 – apto 45 – Vila Mariana – São Paulo';
    // The default pattern has fifty "*" slots and formatting ends with the last one, so the rest
    // of this longer text is cut off.
    expect(formatMasked('custom', long)).toBe(long.slice(0, 50));
    expect(formatMasked('custom', 'maria@orvalis.com.br', { mask: DEFAULT_CUSTOM_MASK })).toBe('maria@orvalis.com.br');
  });

  test('a pattern that changes while typing re-formats the same digits', () => {
    const typed = formatMasked('custom', '52998224725');
    expect(typed).toBe('52998224725');
    expect(formatMasked('custom', typed, { mask: '999.999.999-99' })).toBe('529.982.247-25');
    // A "*" slot takes separators like any other character, so going back to the default pattern
    // does not strip them.
    expect(formatMasked('custom', '529.982.247-25', { mask: DEFAULT_CUSTOM_MASK })).toBe('529.982.247-25');
  });
});

describe('Brazilian telephone with area code', () => {
  const options = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };
  // The area code is closed with ") " only once a digit follows it: "11" gives "(11", "119" gives
  // "(11) 9". A ninth digit moves the hyphen, so 3333-4444 plus a 5 becomes 33334-4445. Digits
  // after the eleventh are dropped.
  test.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['1133334444', '(11) 3333-4444'],
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['(11) 3333-44445', '(11) 33334-4445'],
    ['119876543210', '(11) 98765-4321'],
  ])('%p → %p', (text, shown) => {
    expect(formatMasked('cel-phone', text, options)).toBe(shown);
  });

  test('without the area code the number alone is formatted', () => {
    expect(formatMasked('cel-phone', '987654321', { maskType: 'BRL' })).toBe('98765-4321');
  });
});

describe('other kinds', () => {
  // Money reads the digits as cents and pads them to three: "5" becomes "005", shown as R$0,05.
  test.each([
    ['cpf', '52998224725', '529.982.247-25'],
    ['cnpj', '11222333000181', '11.222.333/0001-81'],
    ['zip-code', '01310100', '01310-100'],
    ['only-numbers', 'a1b2c3', '123'],
    ['datetime', '05032026', '05/03/2026'],
    ['credit-card', '4111111111111111', '4111 1111 1111 1111'],
    ['money', '123456', 'R$1.234,56'],
    ['money', '5', 'R$0,05'],
  ] as const)('%s: %p → %p', (kind, text, shown) => {
    expect(formatMasked(kind, text)).toBe(shown);
  });
});
