/*
 * Checks the month cut around the four-letter limit, the capitals, and years given as text.
 */
import { magazineLabel } from './index';

test.each([
  [12, 'Março', 2024, '12 MAR/2024'],
  [3, 'Maio', 2023, '3 MAIO/2023'],
  [40, 'Junho', '2025', '40 JUN/2025'],
])('edition %p of %p %p reads %p', (edition, month, year, label) => {
  expect(magazineLabel(edition, month, year)).toBe(label);
});
