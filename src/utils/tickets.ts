import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Every word with its first letter in capitals and the rest in small letters. */
export function capitalizeWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.toLowerCase().replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * A portal time "DD-MM-YYYY HH:mm:ss" written in `format`; the signs between
 * the numbers are not compared, so "DD/MM/YYYY HH:mm:ss" reads too. Empty for
 * a text that holds no such time.
 */
export function ticketTime(value: unknown, format: string): string {
  if (typeof value !== 'string') return '';
  const match = /^(\d{2})\D(\d{2})\D(\d{4})(?:\D+(\d{2})\D(\d{2})(?:\D(\d{2}))?)?/.exec(value.trim());
  if (!match) return '';
  const [, day, month, year, hour = '00', minute = '00', second = '00'] = match;
  const parsed = dayjs(`${year}-${month}-${day} ${hour}:${minute}:${second}`, 'YYYY-MM-DD HH:mm:ss', true);
  return parsed.isValid() ? parsed.format(format) : '';
}
