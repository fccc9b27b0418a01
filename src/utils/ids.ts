/** Ids from outside (deep links, push data, banners, route parameters) enter a path only as digits. */
export const ID_PATTERN = /^\d{1,15}$/;

export function isValidId(id: unknown): id is string | number {
  return (typeof id === 'string' || typeof id === 'number') && ID_PATTERN.test(String(id));
}

/** "_" and up to nine base-36 characters: unique enough for the items of one list, not a secret. */
export function generateId(): string {
  return `_${Math.random().toString(36).substring(2, 11)}`;
}
