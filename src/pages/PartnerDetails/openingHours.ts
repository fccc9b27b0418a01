import type { OpeningHoursEntry } from '../../services/partner';

/** The rows the sorted entries fill, by position. */
const ROWS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Feriados'];
/** Rows in the order the lines are written: Monday first, Sunday after Saturday. */
const WEEK = [1, 2, 3, 4, 5, 6, 0];
const HOLIDAYS = 7;

function compareDays(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a ?? '');
  const right = String(b ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
}

function timesText(entry: OpeningHoursEntry | undefined): string {
  if (!entry) return '';
  if (entry.openingHourType === 0) return 'Fechado';
  if (entry.openingHourType === 1) return '24 horas';
  if (entry.openingHourType !== 2 || !Array.isArray(entry.times) || entry.times.length === 0) return '';
  return entry.times.map((time) => `${time?.start ?? ''} ás ${time?.end ?? ''}`).join(' - ');
}

/**
 * A partner's opening hours as lines: neighbouring weekdays with the same
 * hours share a line ("Segunda a Sexta: …"), holidays last. With `all`
 * false, only the line that holds today. Entries beyond the eighth have no row.
 */
export function formatPartnerOpeningHours(entries: OpeningHoursEntry[] | null | undefined, all: boolean, today: Date = new Date()): string[] {
  if (!Array.isArray(entries)) return [];
  const sorted = entries
    .filter((entry): entry is OpeningHoursEntry => !!entry && typeof entry === 'object')
    .sort((a, b) => compareDays(a.day, b.day))
    .slice(0, ROWS.length);
  const texts = ROWS.map((_, row) => timesText(sorted[row]));
  const todayPosition = (today.getDay() + 6) % 7;

  const lines: string[] = [];
  let todayLine = 0;
  let start = 0;
  for (let position = 1; position <= WEEK.length; position += 1) {
    if (position < WEEK.length && texts[WEEK[position]] === texts[WEEK[start]]) continue;
    const first = ROWS[WEEK[start]];
    const last = ROWS[WEEK[position - 1]];
    const length = position - start;
    const days = length === 1 ? first : length === 2 ? `${first} e ${last}` : `${first} a ${last}`;
    if (todayPosition >= start && todayPosition < position) todayLine = lines.length;
    lines.push(`${days}: ${texts[WEEK[start]]}`);
    start = position;
  }
  lines.push(`${ROWS[HOLIDAYS]}: ${texts[HOLIDAYS]}`);
  return all ? lines : [lines[todayLine]];
}
