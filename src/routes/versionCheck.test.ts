/*
 * Pins how version texts become numbers and which prompt follows from them, as tables of plain
 * inputs without any rendering.
 */
import { decideVersionPrompt, versionNumber } from './versionCheck';

describe('version check', () => {
  test.each([
    ['2.0.6', 206],
    ['2.0.10', 2010],
    ['v10.0', 100],
    ['sem versão', 0],
    [undefined, 0],
  ])('%p reads as %p', (version, number) => {
    expect(versionNumber(version)).toBe(number);
  });

  // In the second row 206 is below 207, but the store also holds only 206, so nothing is forced;
  // the third row differs just in needsUpdate and gets the optional prompt.
  test.each([
    ['2.0.6', '2.0.7', '2.0.8', false, 'forced'],
    ['2.0.6', '2.0.7', '2.0.6', false, null],
    ['2.0.6', '2.0.7', '2.0.6', true, 'optional'],
    ['2.0.7', '2.0.7', '2.0.8', true, 'optional'],
    ['2.0.7', '2.0.7', '2.0.8', false, null],
    ['2.0.9', '2.0.10', '2.0.10', false, 'forced'],
    ['2.0.10', '2.0.9', '2.0.10', false, null],
    ['2.1.0', '2.0.10', '2.0.10', false, 'forced'],
    ['2.0.6', '', '2.0.8', false, null],
  ])('installed %s, lowest %p, store %s, needsUpdate %p → %p', (installed, minimum, store, needsUpdate, prompt) => {
    expect(decideVersionPrompt({ installed, minimum, store, needsUpdate })).toBe(prompt);
  });
});
