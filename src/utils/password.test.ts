/*
 * Checks the password rule through passwordIsValid, and the four separate conditions for absent
 * values.
 */
import { passwordIsValid, passwordRules } from './password';

describe('passwordIsValid', () => {
  // Only the first line counts: "Ab1\nxyz" is judged as "Ab1", three characters. "Dáé123" fails
  // for want of an ASCII small letter, while "DÁÉ12a" has D, a, digits and six characters.
  test.each([
    ['Abc123', true],
    ['Abc12!', true],
    ['Orvalis@2024', true],
    ['aB1cD2eF3gH4iJ5kL6mN7oP8qR9sT0uV1wX2yZ3', true],
    ['abcdef', false],
    ['ABCDEF', false],
    ['aB1', false],
    ['Abcdef', false],
    ['123456', false],
    ['Dáé123', false],
    ['DÁÉ12a', true],
    ['ÁÉÍ12a', false],
    ['', false],
    ['Ab1\nxyz', false],
    ['Ab1xyz\nqualquer coisa', true],
    ['Ab1\rxyzw', false],
    ['Ab1\u2028xyzw', false],
    ['Ab1\u2029xyzw', false],
    ['\nAbc123', false],
    ['Ab1 ☺☺☺', true],
    ['Ab1😀', false],
  ])('%j → %s', (text, valid) => {
    expect(passwordIsValid(text)).toBe(valid);
  });

  test.each([null, undefined])('an absent value (%s) meets no rule', (value) => {
    expect(passwordRules(value)).toEqual({ length: false, upper: false, lower: false, digit: false });
    expect(passwordIsValid(value)).toBe(false);
  });
});
