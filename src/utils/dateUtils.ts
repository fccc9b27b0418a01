import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type DateInput = Date | string | number | Dayjs | null | undefined;

const ISO_PARTS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

// The date library rolls 2024-13-45 over into 2025; such a text is no date.
function hasValidParts(text: string): boolean {
  const parts = ISO_PARTS.exec(text);
  if (!parts) return true;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.slice(1).map((part) => Number(part ?? 0));
  const daysInMonth = new Date(year, month, 0).getDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth && hour <= 23 && minute <= 59 && second <= 59;
}

function toDay(value: DateInput): Dayjs | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date) && !dayjs.isDayjs(value)) {
    return null;
  }
  if (typeof value === 'string' && !hasValidParts(value.trim())) return null;
  const day = dayjs(typeof value === 'string' ? value.trim() : value);
  return day.isValid() ? day : null;
}

function strict(value: unknown, formats: string[]): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const day = dayjs(value.trim(), formats, true);
  return day.isValid() ? day : null;
}

/** "25/12/2023 ÀS 14H30", in local time; nothing for an absent or unreadable date. */
export function formatDate(value: DateInput): string {
  const day = toDay(value);
  return day ? day.format('DD/MM/YYYY [ÀS] HH[H]mm') : '';
}

/** "HÁ <n> HORAS" up to 23 hours ago, else the day and time (with the year before this one). */
export function descritiveDate(value: DateInput, now: DateInput = new Date()): string {
  const day = toDay(value);
  const reference = toDay(now);
  if (!day || !reference) return '';
  const seconds = reference.diff(day, 'second');
  const hours = Math.round(seconds / 3600) || 0;
  if (hours <= 23) return `HÁ ${hours} HORAS`;
  const beforeThisYear = day.isBefore(reference.startOf('year'));
  return day.format(beforeThisYear ? 'DD/MM/YYYY [ÀS] HH[H]mm' : 'DD/MM [ÀS] HH[H]mm');
}

/** "YYYY-MM-DD HH:mm:ss" → "DD/MM/YYYY HH:mm:ss". */
export function formatDateTime(value: string | null | undefined): string {
  const day = strict(value, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD HH:mm']);
  return day ? day.format('DD/MM/YYYY HH:mm:ss') : '';
}

const BRAZILIAN_DATE_TIME = ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY HH:mm'];

/** "DD/MM/YYYY HH:mm:ss" → "YYYY-MM-DD". */
export function extractDateFromDateTime(value: string | null | undefined): string {
  const day = strict(value, [...BRAZILIAN_DATE_TIME, 'DD/MM/YYYY']);
  return day ? day.format('YYYY-MM-DD') : '';
}

/** "DD/MM/YYYY HH:mm:ss" → "HH:mm:ss". */
export function extractTimeFromDate(value: string | null | undefined): string {
  const day = strict(value, BRAZILIAN_DATE_TIME);
  return day ? day.format('HH:mm:ss') : '';
}

/** A portal date "DD/MM/YYYY" (a time after it may follow) as it came when it is a real day and time, else "—". */
export function brazilianDateText(value: unknown): string {
  if (typeof value !== 'string') return '—';
  const text = value.trim();
  return strict(text, [...BRAZILIAN_DATE_TIME, 'DD/MM/YYYY']) ? text : '—';
}
