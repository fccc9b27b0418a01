import { STORAGE_KEYS } from '../config/storageKeys';
import {
  AESEncryptionKey,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
  CryptoDigestAlgorithm,
  digest,
  getRandomBytes,
} from 'expo-crypto';

import { base64ToBytes, bytesToBase64, utf8Bytes, utf8Text } from './bytes';
import type { KeyValueStorage } from './contracts/keyValueStorage';
import type { LocalDatabase } from './contracts/localDatabase';
import type { SecureStorage } from './contracts/secureStorage';
import { keyValueStorage } from './keyValueStorage';
import { databaseOver, type TablesKeeper } from './localDatabaseStore';
import { secureStorage } from './secureStorage';

export const DATABASE_KEY_NAME = 'orvalis.localDatabaseKey';
export const DATABASE_STORAGE_KEY = STORAGE_KEYS.localDatabase;
const KEY_BYTES = 64;

/** Seals and opens the database's contents with the 64-byte database key. */
export interface DatabaseCipher {
  seal(plain: Uint8Array, key: Uint8Array): Promise<string>;
  open(sealed: string, key: Uint8Array): Promise<Uint8Array>;
}

async function aesKeyOf(key: Uint8Array): Promise<AESEncryptionKey> {
  // AES-256 takes 32 bytes: the digest of the whole 64-byte key.
  const bytes = new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, Uint8Array.from(key)));
  return AESEncryptionKey.import(bytes);
}

/** AES-256-GCM of the phone's crypto module: sealed text is Base64 of IV, text and tag. */
export const aesGcmCipher: DatabaseCipher = {
  async seal(plain, key) {
    const sealed = await aesEncryptAsync(plain, await aesKeyOf(key));
    return sealed.combined('base64');
  },
  async open(sealed, key) {
    return aesDecryptAsync(AESSealedData.fromCombined(base64ToBytes(sealed)), await aesKeyOf(key));
  },
};

export interface SealedDatabaseDeps {
  storage: KeyValueStorage;
  secure: SecureStorage;
  cipher: DatabaseCipher;
  randomBytes(count: number): Uint8Array;
}

/**
 * The database kept sealed in the device's key-value store, under a random
 * key that only the secure store holds. Contents that the key cannot open
 * (the key store was wiped, the data tampered with) are dropped: the
 * database starts empty again instead of failing for good.
 */
export function createSealedDatabase({ storage, secure, cipher, randomBytes }: SealedDatabaseDeps): LocalDatabase {
  let keyPromise: Promise<Uint8Array> | null = null;

  async function readOrCreateKey(): Promise<Uint8Array> {
    const stored = await secure.getItem(DATABASE_KEY_NAME);
    if (stored) {
      const bytes = base64ToBytes(stored);
      if (bytes.length === KEY_BYTES) return bytes;
    }
    const fresh = randomBytes(KEY_BYTES);
    if (fresh.length !== KEY_BYTES) throw new Error('Chave do banco local inválida');
    await secure.setItem(DATABASE_KEY_NAME, bytesToBase64(fresh));
    // Whatever was sealed under another key can no longer be read.
    await storage.removeItem(DATABASE_STORAGE_KEY);
    return fresh;
  }

  function databaseKey(): Promise<Uint8Array> {
    if (!keyPromise) {
      keyPromise = readOrCreateKey().catch((error: unknown) => {
        keyPromise = null;
        throw error;
      });
    }
    return keyPromise;
  }

  const keeper: TablesKeeper = {
    async load() {
      const key = await databaseKey();
      const sealed = await storage.getItem(DATABASE_STORAGE_KEY);
      if (!sealed) return null;
      try {
        return JSON.parse(utf8Text(await cipher.open(sealed, key)));
      } catch {
        console.warn('Banco local ilegível: recriado vazio');
        return null;
      }
    },
    async save(content) {
      const key = await databaseKey();
      await storage.setItem(DATABASE_STORAGE_KEY, await cipher.seal(utf8Bytes(JSON.stringify(content)), key));
    },
  };

  return databaseOver(keeper);
}

export const localDatabase = createSealedDatabase({
  storage: keyValueStorage,
  secure: secureStorage,
  cipher: aesGcmCipher,
  randomBytes: (count) => getRandomBytes(count),
});
