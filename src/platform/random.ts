/*
 * Makes UUIDs on the phone through expo-crypto.
 */
import * as Crypto from 'expo-crypto';

import type { Random } from './contracts/random';

export const { randomUUID }: Random = {
  randomUUID: () => Crypto.randomUUID(),
};
