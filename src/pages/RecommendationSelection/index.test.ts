/*
 * Checks that startIndex finds a place by its numeric id and otherwise gives 0.
 */
import { startIndex } from './index';

const list = [{ id: 4 }, { id: 9 }, { id: 12 }];

test.each([
  ['the route place', 9, 1],
  ['a text id of digits', '12', 2],
  ['a place not in the list', 77, 0],
  ['no id', undefined, 0],
])('starts on %s', (_case, id, index) => {
  expect(startIndex(list, id)).toBe(index);
});
