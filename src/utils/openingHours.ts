export interface OpeningHoursRange {
  start?: string;
  end?: string;
}

/** One element of a place's `opening_hours`, as the portal sends it. */
export interface OpeningHoursEntry {
  /** Sort key; sorted, the entries fill Domingo … Sábado, Feriados by position. */
  day: number | string;
  /** 0 closed, 1 open 24 hours, 2 open in the ranges of `times`. */
  openingHourType: number;
  times?: OpeningHoursRange[] | null;
}

const SLOT_NAMES = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Feriados'];
/** Slot indexes in the order the lines are written: Monday first, Sunday after Saturday. */
const WEEK_ORDER = [1, 2, 3, 4, 5, 6, 0];
const HOLIDAYS = 7;

function compareDays(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a ?? '');
  const right = String(b ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
}

/** How the lines read where screens differ. */
export interface OpeningHoursStyle {
  /** The word between a range's start and end. */
  between: string;
  /** A range missing a side keeps its place with that side empty (else it is left out). */
  keepPartialRanges: boolean;
  /** An empty list still gives the week's lines, with empty hours (else no lines). */
  linesForEmptyList: boolean;
}

const PLACE_STYLE: OpeningHoursStyle = { between: 'às', keepPartialRanges: false, linesForEmptyList: false };
/** The partner screen's lines. */
export const PARTNER_HOURS_STYLE: OpeningHoursStyle = { between: 'ás', keepPartialRanges: true, linesForEmptyList: true };

function isWholeRange(range: OpeningHoursRange | null | undefined): range is Required<OpeningHoursRange> {
  return !!range && typeof range.start === 'string' && typeof range.end === 'string';
}

function hoursText(entry: OpeningHoursEntry | undefined, style: OpeningHoursStyle): string {
  if (!entry) return '';
  if (entry.openingHourType === 0) return 'Fechado';
  if (entry.openingHourType === 1) return '24 horas';
  if (entry.openingHourType !== 2 || !Array.isArray(entry.times)) return '';
  const times: (OpeningHoursRange | null | undefined)[] = entry.times;
  const ranges = style.keepPartialRanges ? times : times.filter(isWholeRange);
  return ranges.map((range) => `${range?.start ?? ''} ${style.between} ${range?.end ?? ''}`).join(' - ');
}

/**
 * The opening hours as lines that join neighbouring days with the same hours
 * ("Segunda a Sexta: …"), holidays last. With `all` false, only the line that
 * covers today. Entries beyond the eighth have no slot.
 */
export function groupOpeningHours(
  entries: OpeningHoursEntry[] | null | undefined,
  all: boolean,
  today: Date = new Date(),
  style: OpeningHoursStyle = PLACE_STYLE,
): string[] {
  if (!Array.isArray(entries) || (entries.length === 0 && !style.linesForEmptyList)) return [];
  const sorted = entries
    .filter((entry): entry is OpeningHoursEntry => entry !== null && typeof entry === 'object')
    .sort((a, b) => compareDays(a.day, b.day))
    .slice(0, SLOT_NAMES.length);
  const texts = SLOT_NAMES.map((_, slot) => hoursText(sorted[slot], style));
  const todayPosition = (today.getDay() + 6) % 7;

  const lines: string[] = [];
  let todayLine = 0;
  let runStart = 0;
  for (let position = 1; position <= WEEK_ORDER.length; position += 1) {
    const hours = texts[WEEK_ORDER[runStart]];
    if (position < WEEK_ORDER.length && texts[WEEK_ORDER[position]] === hours) continue;
    const first = SLOT_NAMES[WEEK_ORDER[runStart]];
    const last = SLOT_NAMES[WEEK_ORDER[position - 1]];
    const length = position - runStart;
    const days = length === 1 ? first : length === 2 ? `${first} e ${last}` : `${first} a ${last}`;
    if (todayPosition >= runStart && todayPosition < position) todayLine = lines.length;
    lines.push(`${days}: ${hours}`);
    runStart = position;
  }
  lines.push(`${SLOT_NAMES[HOLIDAYS]}: ${texts[HOLIDAYS]}`);
  return all ? lines : [lines[todayLine]];
}
