/*
 * Checks clipped at its default length and at shorter ones, including values that are not text.
 */
import { clipped, TITLE_LENGTH } from './text';

describe('clipped', () => {
  // For ten emoji and length 4, the first 10 units hold five code points, one too many, so four
  // remain before the ellipsis.
  test.each([
    ['a short title stays', 'Feira de decoração', undefined, 'Feira de decoração'],
    ['exactly the length stays', 'a'.repeat(TITLE_LENGTH), undefined, 'a'.repeat(TITLE_LENGTH)],
    ['one more is cut with an ellipsis', 'a'.repeat(TITLE_LENGTH + 1), undefined, `${'a'.repeat(TITLE_LENGTH)}…`],
    ['blanks before the cut go', 'abc   defgh', 6, 'abc…'],
    ['an emoji is never split', '😀'.repeat(10), 4, '😀😀😀😀…'],
    ['a number is drawn as text', 2024, undefined, '2024'],
    ['a missing value is empty', undefined, undefined, ''],
    ['an object is empty', { title: 'x' }, undefined, ''],
  ])('%s', (_case, text, length, expected) => {
    expect(clipped(text, length)).toBe(expected);
  });

  test('100 KB is cut to the length', () => {
    // 160 characters plus the ellipsis make 161.
    expect(clipped('x'.repeat(100_000))).toHaveLength(TITLE_LENGTH + 1);
  });
});
