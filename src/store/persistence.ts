import type { PersistConfig, Storage as PersistStorage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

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

// ---- Checking what is restored ----

type Check = (value: unknown) => boolean;

/** A text of the record that is not JSON; it fails every check below. */
class Unreadable {}

/** Reads one text of the record; a damaged text is kept as unreadable, not thrown. */
export function readRecordText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return new Unreadable();
  }
}

const isPlain: Check = (value) =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
const isScalar: Check = (value) => value === null || ['string', 'number', 'boolean'].includes(typeof value);
const optional = (check: Check): Check => (value) => value === undefined || check(value);
const nullable = (check: Check): Check => (value) => value === null || value === undefined || check(value);
const listOf = (check: Check): Check => (value) => Array.isArray(value) && value.every(check);

/** An object whose named members pass their checks (other members are not looked at). */
const shape = (members: Record<string, Check>): Check => (value) =>
  isPlain(value) && Object.entries(members).every(([name, check]) => check((value as Record_)[name]));

const userRecord = shape({
  id: nullable((value) => typeof value === 'number' || (typeof value === 'string' && /^\d{1,15}$/.test(value))),
  cpf_cnpj: optional(isScalar),
  name: optional(isScalar),
  email: optional(isScalar),
  phone_number: optional(isScalar),
  token: optional(isScalar),
  tokenOrvalis: optional(isScalar),
  unit: listOf(isPlain),
  unitRegions: listOf(isPlain),
  avatar: nullable(isPlain),
  address: nullable(isPlain),
  clientId: optional(isScalar),
});

/**
 * What each kept slice must look like to be used: objects where the app
 * reads members, lists where it walks them. A slice member that is absent
 * takes its initial value when the slice is merged.
 */
export const RESTORE_CHECKS: Record<(typeof PERSISTED_SLICES)[number], Check> = {
  user: shape({
    user: optional(userRecord),
    toRegister: nullable(isPlain),
    tokenFirebase: optional(isScalar),
    loginInvalid: optional(isScalar),
    codeConfirm: optional(isScalar),
    success: optional(isScalar),
    recoverMessage: optional(isScalar),
    recoveringCpf: optional(isScalar),
    recoveringEmail: optional(isScalar),
  }),
  notifications: shape({
    notifications: optional(listOf(isPlain)),
    notificationsCount: optional((value) => typeof value === 'number'),
  }),
  geolocation: shape({
    coords: optional(isPlain),
    locationLoaded: optional(isScalar),
    locationEnabled: optional(isScalar),
    locationOutsideSaoPauloCount: optional(isScalar),
    locationOutsideSaoPauloWarn: optional(isScalar),
    locationFromProductWarn: optional(isScalar),
  }),
  social: shape({
    likes: optional((value) => isPlain(value) && Object.values(value as Record_).every(listOf(isPlain))),
  }),
};

/**
 * Keeps of a restored record only the kept slices that pass their checks;
 * a slice that fails starts from its initial state (the user as a guest).
 * One note names the slices dropped, never their content.
 */
export function usableRestoredState(inbound: unknown): Record_ | undefined {
  if (inbound === undefined || inbound === null) return undefined;
  if (!isPlain(inbound)) {
    console.warn('Estado salvo ilegível; o app começa do estado inicial.');
    return undefined;
  }
  const record = inbound as Record_;
  const kept: Record_ = {};
  const dropped: string[] = [];
  for (const [name, check] of Object.entries(RESTORE_CHECKS)) {
    if (!(name in record)) continue;
    if (check(record[name])) kept[name] = record[name];
    else dropped.push(name);
  }
  if ('_persist' in record) kept._persist = record._persist;
  if (dropped.length > 0) console.warn(`Estado salvo descartado (${dropped.join(', ')}); volta ao estado inicial.`);
  return kept;
}

/** The persistence layer's merge, over the checked record only. */
export function checkedReconciler<State extends object>(
  inbound: State,
  original: State,
  reduced: State,
  config: PersistConfig<State>,
): State {
  const usable = usableRestoredState(inbound);
  return usable ? autoMergeLevel2(usable as State, original, reduced, config) : reduced;
}
