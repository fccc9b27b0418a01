/*
 * Pins down the text rules of a search card: where a title is split around the search text and how
 * a publication time reads. The date cases pass in a fixed current time, so their results do not
 * depend on the day of the run.
 */
import { searchCardDate, splitTitle } from './searchCardText';

describe('search card title', () => {
  test.each([
    ['the first occurrence as the title writes it', 'Casa nova e casa antiga', 'casa', { before: '', match: 'Casa', after: ' nova e casa antiga' }],
    ['in the middle', 'Nova área de lazer', 'ÁREA', { before: 'Nova ', match: 'área', after: ' de lazer' }],
    ['pattern signs as plain text', 'Dúvidas (FAQ)? Veja', '(faq)?', { before: 'Dúvidas ', match: '(FAQ)?', after: ' Veja' }],
    ['a bracket that is not there', 'Preço [novo', '[', { before: 'Preço ', match: '[', after: 'novo' }],
    ['not in the title', 'Casa nova', 'apartamento', null],
    ['empty search', 'Casa nova', '', null],
    ['no title', undefined, 'casa', null],
  ])('%s', (_case, title, find, parts) => {
    expect(splitTitle(title, find)).toEqual(parts);
  });
});

describe('search card date', () => {
  // Months count from 0, so this is 10 June 2024 at 15:00, local time.
  const now = new Date(2024, 5, 10, 15, 0, 0);

  // The limits are strict. 15:01 on the day before still counts as hours, with 23.98 floored to
  // 23, while 15:00 sharp turns into a date. The first moment of the year is not before the year's
  // start, so no year is printed.
  test.each([
    ['3 h 59 min ago', new Date(2024, 5, 10, 11, 1, 0), 'HÁ 3 HORAS'],
    ['30 min ago', new Date(2024, 5, 10, 14, 30, 0), 'HÁ 0 HORAS'],
    ['exactly one hour ago', new Date(2024, 5, 10, 14, 0, 0), 'HÁ 1 HORAS'],
    ['23 h 59 min ago', new Date(2024, 5, 9, 15, 1, 0), 'HÁ 23 HORAS'],
    ['exactly one day ago', new Date(2024, 5, 9, 15, 0, 0), '09/06 ÀS 15H00'],
    ['this year', new Date(2024, 2, 5, 14, 5, 0), '05/03 ÀS 14H05'],
    ['the first moment of this year', new Date(2024, 0, 1, 0, 0, 0), '01/01 ÀS 00H00'],
    ['last year', new Date(2023, 2, 5, 14, 5, 0), '05/03/2023 ÀS 14H05'],
    ['in the future', new Date(2024, 5, 11, 9, 0, 0), 'HÁ 0 HORAS'],
  ])('%s', (_case, date, line) => {
    expect(searchCardDate(date, now)).toBe(line);
  });

  test('portal texts are read in local time; a text that is no date gives nothing', () => {
    // The text names no zone, so the hour stays 14 wherever the test runs.
    expect(searchCardDate('2023-03-05 14:05:00', now)).toBe('05/03/2023 ÀS 14H05');
    expect(searchCardDate('amanhã', now)).toBe('');
    expect(searchCardDate(null, now)).toBe('');
  });
});
