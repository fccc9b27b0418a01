import type { Storage as PersistStorage } from 'redux-persist';

import { getEnvironment } from '../config/environment';
import { persistKey as keyOfRecord, SECURE_KEYS } from '../config/storageKeys';
import type { KeyValueStorage } from '../platform/contracts/keyValueStorage';
import type { SecureStorage } from '../platform/contracts/secureStorage';

export const PERSISTED_SLICES = ['user', 'notifications', 'geolocation', 'social'] as const;

export function persistKey(environment: string = getEnvironment()): string {
  return keyOfRecord(environment);
}

export const TOKEN_KEY = SECURE_KEYS.token;
export const TOKEN_ORVALIS_KEY = SECURE_KEYS.tokenOrvalis;

type Record_ = Record<string, unknown>;

function parse(text: string | null): Record_ | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record_) : null;
  } catch {
    return null;
  }
}

async function readSecret(secure: SecureStorage, key: string): Promise<string | null> {
  try {
    const value = await secure.getItem(key);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

async function writeSecret(secure: SecureStorage, key: string, value: unknown): Promise<void> {
  try {
    if (typeof value === 'string' && value !== '') await secure.setItem(key, value);
    else await secure.removeItem(key);
  } catch {
    // Nothing to fall back to: a secret is never written to the plain store.
  }
}

/**
 * The storage behind the persisted record. The user's two tokens are cut out
 * of the record before it is written and kept in secure storage instead;
 * reading the record puts them back, so the rest of the app never knows.
 * The record layout is redux-persist's: an object of JSON texts per slice.
 */
export function createTokenSafeStorage(plain: KeyValueStorage, secure: SecureStorage): PersistStorage {
  let written: { token: unknown; tokenOrvalis: unknown } | null = null;

  return {
    async getItem(key: string) {
      const text = await plain.getItem(key);
      const outer = parse(text);
      const userSlice = outer && typeof outer.user === 'string' ? parse(outer.user) : null;
      const record = userSlice?.user as Record_ | undefined;
      if (!outer || !userSlice || !record || typeof record !== 'object') return text;
      const token = await readSecret(secure, TOKEN_KEY);
      const tokenOrvalis = await readSecret(secure, TOKEN_ORVALIS_KEY);
      record.token = token;
      if (tokenOrvalis !== null) record.tokenOrvalis = tokenOrvalis;
      else delete record.tokenOrvalis;
      written = { token, tokenOrvalis };
      outer.user = JSON.stringify(userSlice);
      return JSON.stringify(outer);
    },

    async setItem(key: string, value: string) {
      const outer = parse(value);
      const userSlice = outer && typeof outer.user === 'string' ? parse(outer.user) : null;
      const record = userSlice?.user as Record_ | undefined;
      if (outer && userSlice && record && typeof record === 'object') {
        const token = record.token ?? null;
        const tokenOrvalis = record.tokenOrvalis ?? null;
        if (!written || written.token !== token || written.tokenOrvalis !== tokenOrvalis) {
          await writeSecret(secure, TOKEN_KEY, token);
          await writeSecret(secure, TOKEN_ORVALIS_KEY, tokenOrvalis);
          written = { token, tokenOrvalis };
        }
        delete record.token;
        delete record.tokenOrvalis;
        outer.user = JSON.stringify(userSlice);
        await plain.setItem(key, JSON.stringify(outer));
        return;
      }
      await plain.setItem(key, value);
    },

    async removeItem(key: string) {
      await plain.removeItem(key);
    },
  };
}

/** Writes the tokens at rest; an undefined one is left as it is, a null one removed. */
export async function storeTokens(secure: SecureStorage, token: unknown, tokenOrvalis: unknown): Promise<void> {
  if (token !== undefined) await writeSecret(secure, TOKEN_KEY, token);
  if (tokenOrvalis !== undefined) await writeSecret(secure, TOKEN_ORVALIS_KEY, tokenOrvalis);
}

/** Removes the tokens at rest; part of ending a session. */
export async function clearStoredTokens(secure: SecureStorage): Promise<void> {
  await writeSecret(secure, TOKEN_KEY, null);
  await writeSecret(secure, TOKEN_ORVALIS_KEY, null);
}
