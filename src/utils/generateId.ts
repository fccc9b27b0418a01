/** "_" and up to nine base-36 characters: unique enough for the items of one list, not a secret. */
export function generateId(): string {
  return `_${Math.random().toString(36).substring(2, 11)}`;
}
