import { isValidId } from '../utils/ids';
import { encodePathValue } from '../utils/encodePathValue';
export { isRecord, replyOf, replyWithId, type Reply } from './replies';

/**
 * Query strings of the content requests, built by hand: the HTTP client's
 * own parameter writer turns a blank into "+" and encodes the commas of the
 * id lists, which the portal reads as one value.
 */

/** A comma-joined list of ids: each element is encoded, the commas stay. */
export class IdList {
  constructor(readonly text: string | null | undefined) {}

  encoded(): string {
    if (this.text === null || this.text === undefined) return '';
    return String(this.text).split(',').map(encodePathValue).join(',');
  }
}

export const idList = (text: string | null | undefined) => new IdList(text);

/** Sent as it stands (the tips search's "size=null"). */
export class Literal {
  constructor(readonly text: string) {}
}

/** One parameter; `false`/`null` entries are left out (the optional ones). */
export type QueryEntry = readonly [name: string, value: unknown] | false | null | undefined;

export function buildQuery(entries: readonly QueryEntry[]): string {
  return entries
    .filter((entry): entry is readonly [string, unknown] => !!entry)
    .map(([name, value]) => {
      if (value instanceof IdList) return `${name}=${value.encoded()}`;
      if (value instanceof Literal) return `${name}=${value.text}`;
      return `${name}=${encodePathValue(value)}`;
    })
    .join('&');
}

export function withQuery(path: string, entries: readonly QueryEntry[]): string {
  const query = buildQuery(entries);
  return query ? `${path}?${query}` : path;
}

/** An optional parameter: present only for a non-empty text. */
export function whenText(name: string, value: unknown): QueryEntry {
  return typeof value === 'string' && value !== '' ? [name, value] : null;
}

/** An id from outside as a path segment, or null when it is not digits only. */
export function idSegment(id: unknown): string | null {
  return isValidId(id) ? encodePathValue(id) : null;
}

/** The units flag of the content loads: 1 for a user with at least one unit. */
export function unitsFlag(units: unknown): 0 | 1 {
  return Array.isArray(units) && units.length > 0 ? 1 : 0;
}

export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A page as the slices keep it: always a `result` list and a numeric `total`. */
export function asPage<T = unknown>(value: unknown): { result: T[]; total: number; [member: string]: unknown } {
  const page = value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  return { ...page, result: asList<T>(page.result), total: typeof page.total === 'number' ? page.total : 0 };
}
