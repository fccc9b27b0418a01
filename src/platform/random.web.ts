/** A random UUID, version 4. */
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
