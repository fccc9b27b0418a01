import type { AxiosResponse } from 'axios';

import { encodePathValue } from '../utils/encodePathValue';
import { isValidId } from '../utils/ids';

/** A portal reply body. */
export interface ApiEnvelope<T = unknown> {
  data?: T;
  /** First a message fit for the user; second, maybe, `{ resetToken: true }`. */
  errors?: unknown[];
  statusCode?: number;
  success?: boolean;
  [member: string]: unknown;
}

/** What a service hands back: the reply, the failed request's reply, or nothing when none came. */
export type Reply<T = unknown> = AxiosResponse<T> | undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The one success test. The body of a reply that is a success: the expected
 * status (any status where the caller's own test reads the body only), and a body
 * that is the portal's envelope (an object, so not a text the client could
 * not read as JSON, nor an empty one) that does not say `success: false`.
 * Null for every other reply; a reply that never came is undefined.
 */
export function successEnvelope<T = unknown>(reply: Reply, status: number | 'any' = 200): ApiEnvelope<T> | null | undefined {
  if (!reply) return undefined;
  if (status !== 'any' && reply.status !== status) return null;
  const body = reply.data;
  if (!isRecord(body) || body.success === false) return null;
  return body as ApiEnvelope<T>;
}

/**
 * The one service contract: the reply, or the failed request's reply
 * (undefined when none came, or nothing could be sent). Never raises.
 */
export async function replyOf<T = unknown>(request: () => Promise<AxiosResponse<T>>): Promise<Reply<T>> {
  try {
    return await request();
  } catch (error) {
    return (error as { response?: AxiosResponse<T> } | null)?.response;
  }
}

/** A request whose path carries an id from outside: none is sent for an id that is not digits only. */
export async function replyWithId<T = unknown>(id: unknown, request: (segment: string) => Promise<AxiosResponse<T>>): Promise<Reply<T>> {
  if (!isValidId(id)) return undefined;
  const segment = encodePathValue(id);
  return replyOf(() => request(segment));
}

/** The first error text of a refusal, when the portal sent one. */
export function firstErrorText(reply: Reply): string | null {
  const body = reply?.data;
  const errors = isRecord(body) ? body.errors : undefined;
  return Array.isArray(errors) && typeof errors[0] === 'string' ? errors[0] : null;
}
