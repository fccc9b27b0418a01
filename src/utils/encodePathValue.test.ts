/*
 * Covers what encodeURIComponent alone would not give: the escaped marks ! ' ( ) *, empty text for
 * absent values, and a lone surrogate, which would make it throw.
 */
import { encodePathValue } from './encodePathValue';

describe('encodePathValue', () => {
  test.each([
    ['12.345.678/0001-95', '12.345.678%2F0001-95'],
    ['Ana\nLima Souza', 'Ana%0ALima%20Souza'],
    ['rafael.lima@exemplo.com.br', 'rafael.lima%40exemplo.com.br'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a+b=c&d?e#f,g', 'a%2Bb%3Dc%26d%3Fe%23f%2Cg'],
    ['João ~_-.', 'Jo%C3%A3o%20~_-.'],
    ['../admin', '..%2Fadmin'],
    [101, '101'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['\uD800x', '%EF%BF%BDx'],
  ])('%j → %s', (value, encoded) => {
    expect(encodePathValue(value)).toBe(encoded);
  });
});
