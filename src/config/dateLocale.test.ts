/*
 * Checks that dayjs formats dates with the app's Portuguese names; the locale is global, so
 * setting it once before the table is enough.
 */
import dayjs from 'dayjs';

import { setDateLocale } from './dateLocale';

describe('date locale', () => {
  beforeAll(setDateLocale);

  test.each([
    ['2024-03-03', 'Março Domingo dom'],
    ['2024-01-01', 'Janeiro Segunda-feira seg'],
    ['2024-10-08', 'Outubro Terça-feira ter'],
    ['2024-12-28', 'Dezembro Sábado sáb'],
  ])('%s reads %s', (date, text) => {
    expect(dayjs(date).format('MMMM dddd ddd')).toBe(text);
  });
});
