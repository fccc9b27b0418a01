/*
 * Table-driven checks of the document and e-mail validators: a row holds an input and the expected
 * answer, and one body per describe block runs its rows. They cover punctuated and bare digits,
 * wrong check digits, repeated digits and wrong lengths.
 */
import { isEmailAddress, validateCnpj, validateCpf, validateCpfCnpj } from './documents';

// For 529.982.247 the weighted sum is 295 and 2950 mod 11 is 2; the second sum is 347 and 3470 mod
// 11 is 5, hence the ending 25.
describe('validateCpf', () => {
  test.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    // First check digit comes out as 10 and must be written 0.
    ['704.999.622-06', true],
    ['704.999.622-16', false],
    ['529.982.247-26', false],
    ['529.982.247-15', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['', false],
    ['5', false],
    ['5299822472', false],
    // Digits after the eleventh are not looked at.
    ['529982247259', true],
  ])('%p → %p', (text, valid) => {
    expect(validateCpf(text)).toBe(valid);
  });
});

// Exactly 14 digits are needed, so unlike in a CPF an extra digit fails.
describe('validateCnpj', () => {
  test.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['04.252.011/0001-10', true],
    ['11.222.333/0001-82', false],
    ['11.222.333/0001-91', false],
    ['11.111.111/1111-11', false],
    ['1122233300018', false],
    ['112223330001811', false],
    ['', false],
    [11222333000181, true],
    // The decimal form of a number cannot keep a leading 0.
    [4252011000110, false],
    [11222333000181.5, false],
    [['11.222', '333/0001-81'], true],
    [null, false],
    [undefined, false],
    [{ cnpj: '11222333000181' }, false],
    [true, false],
  ])('%p → %p', (value, valid) => {
    // The inner list arrives as one value and is joined to "11.222,333/0001-81"; the comma then
    // goes with the other non-digits.
    expect(validateCnpj(value)).toBe(valid);
  });
});

// The type follows the digit count alone, so a number with wrong check digits keeps its type.
describe('validateCpfCnpj', () => {
  test.each([
    ['529.982.247-25', { type: 'cpf', isValid: true }],
    ['11111111111', { type: 'cpf', isValid: false }],
    ['11.222.333/0001-81', { type: 'cnpj', isValid: true }],
    ['00000000000000', { type: 'cnpj', isValid: false }],
    ['5299822472', { type: '', isValid: false }],
    ['', { type: '', isValid: false }],
  ])('%p → %p', (text, check) => {
    expect(validateCpfCnpj(text)).toEqual(check);
  });
});

describe('isEmailAddress', () => {
  test.each([
    ['maria.silva@orvalis.com.br', true],
    ['JOSE.DA.SILVA@EXEMPLO.BR', true],
    ['a+b_c%d-e@x-y.io', true],
    ['maria@orvalis', false],
    ['maria@orvalis.c', false],
    ['joão@orvalis.com', false],
    ['maria silva@orvalis.com', false],
    ['@orvalis.com', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
