/*
 * Makes UUIDs with the browser's Web Crypto, which needs a secure context.
 */
import type { Random } from './contracts/random';

export const { randomUUID }: Random = {
  randomUUID: () => globalThis.crypto.randomUUID(),
};
