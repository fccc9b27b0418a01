import dayjs from 'dayjs';

export interface TitleParts {
  before: string;
  match: string;
  after: string;
}

/**
 * The first place the search text stands in the title, ignoring case and read
 * as plain text ("(" or "?" match themselves). Null when it is not there.
 */
export function splitTitle(title: unknown, find: unknown): TitleParts | null {
  if (typeof title !== 'string' || typeof find !== 'string' || find === '') return null;
  const wanted = find.toLocaleLowerCase('pt-BR');
  // Compared piece by piece, so the parts keep the title's own spelling and length.
  for (let start = 0; start + find.length <= title.length; start += 1) {
    if (title.slice(start, start + find.length).toLocaleLowerCase('pt-BR') === wanted) {
      return { before: title.slice(0, start), match: title.slice(start, start + find.length), after: title.slice(start + find.length) };
    }
  }
  return null;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The publication line: "HÁ n HORAS" within the last day (a future time counts 0),
 * else "DD/MM ÀS HHHmm", with the year when it lies before this year.
 * A text that is no date gives an empty line.
 */
export function searchCardDate(date: unknown, now: Date = new Date()): string {
  if (typeof date !== 'string' && !(date instanceof Date)) return '';
  const when = dayjs(date);
  if (!when.isValid()) return '';
  const current = dayjs(now);
  if (when.isAfter(current.subtract(1, 'day'))) {
    const hours = Math.max(0, Math.floor(current.diff(when, 'millisecond') / 3_600_000));
    return `HÁ ${hours} HORAS`;
  }
  const day = `${pad(when.date())}/${pad(when.month() + 1)}`;
  const withYear = when.isBefore(current.startOf('year')) ? `${day}/${when.year()}` : day;
  return `${withYear} ÀS ${pad(when.hour())}H${pad(when.minute())}`;
}
