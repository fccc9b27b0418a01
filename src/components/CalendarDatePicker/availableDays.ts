import { theme } from '../../config/theme';

/** A bookable day as the owner builds it from the portal's list. */
export interface AvailableDateRecord {
  /** "DD/MM/YYYY". */
  data: string;
  [field: string]: unknown;
}

/** How the calendar draws and handles one day. */
export interface DayMark {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  selectedColor?: string;
}

export type DayMarks = Record<string, DayMark>;

export interface CalendarBounds {
  minDate: string;
  maxDate?: string;
  disabled: DayMarks;
}

/** With nothing to offer, the lower bound lies beyond every day shown. */
export const NOTHING_AVAILABLE: CalendarBounds = { minDate: '9999-12-31', maxDate: undefined, disabled: {} };

export const DISABLED_MARK: DayMark = { disabled: true, disableTouchEvent: true };
export const SELECTED_COLOR = theme.colors.yellow.medium;

const DAY_FORM = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "DD/MM/YYYY" as "YYYY-MM-DD", or null when the text is not a real day in that form. */
export function toIsoDay(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = DAY_FORM.exec(text);
  if (!match) return null;
  const [, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCFullYear() !== Number(year) || date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) return null;
  return `${year}-${month}-${day}`;
}

function nextIsoDay(iso: string): string {
  const [year, month, day] = iso.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + 1)).toISOString().slice(0, 10);
}

/**
 * The first offered day is the lower bound and the last the upper one; every
 * day between them that is not offered is marked disabled. Entries that are
 * not a real "DD/MM/YYYY" day are skipped first. A list whose first day is
 * later than its last leaves the range empty, so nothing can be pressed.
 */
export function boundsOf(availableDates: readonly AvailableDateRecord[] | null | undefined): CalendarBounds {
  const days = (availableDates ?? []).map((record) => toIsoDay(record?.data)).filter((day): day is string => day !== null);
  if (days.length === 0) return NOTHING_AVAILABLE;
  const offered = new Set(days);
  const first = days[0];
  const last = days[days.length - 1];
  const disabled: DayMarks = {};
  // ISO days compare as text.
  for (let day = first; day <= last; day = nextIsoDay(day)) {
    if (!offered.has(day)) disabled[day] = DISABLED_MARK;
  }
  return { minDate: first, maxDate: last, disabled };
}

/** The selected mark for one day, under the disabled marks: for the same day the disabled one wins. */
export function marksShown(selectedDay: string | null, disabled: DayMarks): DayMarks {
  const selected: DayMarks = selectedDay ? { [selectedDay]: { selected: true, selectedColor: SELECTED_COLOR } } : {};
  return { ...selected, ...disabled };
}
