/** The portal's reply envelope: `data` on success, `errors` on failure. */
export interface Envelope {
  data?: unknown;
  errors?: unknown[];
  statusCode?: number;
  success?: boolean;
  [member: string]: unknown;
}

export function ok(data: unknown, extra: Partial<Envelope> = {}): Envelope {
  return { data, statusCode: 200, success: true, ...extra };
}

export function fail(statusCode: number, message: string, ...more: unknown[]): Envelope {
  return { errors: [message, ...more], statusCode, success: false };
}

/** A page of `items` as the portal pages lists: `page` from 1, `size` items each. */
export function paged<T>(items: T[], page: unknown, size: unknown): { result: T[]; total: number } {
  const pageNumber = Math.max(1, Number.parseInt(String(page ?? '1'), 10) || 1);
  const pageSize = Number.parseInt(String(size ?? ''), 10);
  if (!Number.isFinite(pageSize) || pageSize <= 0) return { result: [...items], total: items.length };
  const start = (pageNumber - 1) * pageSize;
  return { result: items.slice(start, start + pageSize), total: items.length };
}
