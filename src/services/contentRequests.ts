import { isValidId } from '../utils/ids';
import { encodePathValue } from '../utils/encodePathValue';
import { successEnvelope, type Reply } from './replies';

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

/** No reply came (or the id could not be sent); the worker's failure step takes it. */
export class MissingReply extends Error {
  constructor(message = 'Sem resposta do portal') {
    super(message);
    this.name = 'MissingReply';
  }
}

/** The reply's body as an envelope; raises when there is no reply or no body to read. */
export function bodyOf(reply: Reply): Record<string, unknown> {
  if (!reply) throw new MissingReply();
  const body = reply.data;
  if (!body || typeof body !== 'object') throw new MissingReply('Resposta sem corpo');
  return body as Record<string, unknown>;
}

export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A page as the slices keep it: always a `result` list and a numeric `total`. */
export function asPage<T = unknown>(value: unknown): { result: T[]; total: number; [member: string]: unknown } {
  const page = value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  return { ...page, result: asList<T>(page.result), total: typeof page.total === 'number' ? page.total : 0 };
}

/**
 * The body of a 200 reply; null for any other status and for an envelope
 * that says `success: false` (nothing to store). Raises when no reply came,
 * or when a 200 reply has no body to read.
 */
export function bodyOf200(reply: Reply): Record<string, unknown> | null {
  if (!reply) throw new MissingReply();
  if (reply.status !== 200) return null;
  bodyOf(reply);
  return successEnvelope(reply) ?? null;
}


