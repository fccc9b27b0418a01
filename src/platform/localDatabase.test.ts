/*
 * Runs the login record service over the local database, first sealed in storage, then in memory
 * only. useLoginDatabase swaps the database under the service, and each call to sealed() builds
 * one that remembers neither key nor rows. What such a database reads must therefore come from
 * storage, which is how a restart is played. Only the cipher and the random source are Node's; the
 * key handling and the tables are the module's own code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'crypto';

import { getLoginData, setLoginData, useLoginDatabase } from '../services/loginRecord';
import { base64ToBytes, bytesToBase64 } from './bytes';
import type { KeyValueStorage } from './contracts/keyValueStorage';
import { keyValueStorage } from './keyValueStorage';
import {
  createSealedDatabase,
  DATABASE_KEY_NAME,
  DATABASE_STORAGE_KEY,
  localDatabase,
  type DatabaseCipher,
} from './localDatabase';
import { createMemoryDatabase } from './localDatabase.web';
import { secureStorage } from './secureStorage';

// The same AES-256-GCM construction as the phone's, on Node's crypto.
const nodeCipher: DatabaseCipher = {
  async seal(plain, key) {
    // GCM needs a new IV for each seal under the same key. It goes in front of the text because
    // open needs it again.
    const iv = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', createHash('sha256').update(key).digest(), iv);
    const text = Buffer.concat([cipher.update(plain), cipher.final()]);
    return bytesToBase64(Buffer.concat([iv, text, cipher.getAuthTag()]));
  },
  async open(sealed, key) {
    // The first 12 bytes are the IV and the last 16 the tag: 100 bytes of plain text give 128
    // bytes, with the text at 12 to 111.
    const bytes = Buffer.from(base64ToBytes(sealed));
    const decipher = createDecipheriv('aes-256-gcm', createHash('sha256').update(key).digest(), bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(bytes.length - 16));
    // The call to final() throws when the tag does not match, which is how changed text or a wrong
    // key is noticed.
    return Buffer.concat([decipher.update(bytes.subarray(12, bytes.length - 16)), decipher.final()]);
  },
};

/**
 * The map behind the secure store's mock, so a test can look at the database key or wipe it.
 */
const secureValues: Map<string, string> = jest.requireMock('expo-secure-store').__values;

const sealed = (storage: KeyValueStorage = keyValueStorage) =>
  createSealedDatabase({ storage, secure: secureStorage, cipher: nodeCipher, randomBytes: (n) => randomBytes(n) });

const PASS = 'cGFzc0VuY3J5cHRlZC1kbyBwb3J0YWw=';
const OWNER = '39053344705';
const VISITOR = 'rafael.lima@exemplo.com.br';

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The service keeps its database between tests, so the default one is put back.
  useLoginDatabase(localDatabase);
});

/**
 * Joins storage keys and values into one string, so a search covers both.
 */
async function everythingAtRest(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

describe('the sealed login record', () => {
  test('is written, read back after a restart and replaced by the next enrolment', async () => {
    useLoginDatabase(sealed());
    expect(await getLoginData()).toEqual([]);
    expect(await setLoginData(PASS, OWNER)).toBe(true);
    const first = await getLoginData();
    expect(first).toEqual([{ id: expect.stringMatching(/^_/), passEncrypted: PASS, email_or_cpf: OWNER }]);

    useLoginDatabase(sealed());
    expect(await getLoginData()).toEqual(first);

    await setLoginData('outro-texto', VISITOR);
    const rows = await getLoginData();
    expect(rows).toHaveLength(1);
    expect(rows![0]).toMatchObject({ passEncrypted: 'outro-texto', email_or_cpf: VISITOR });
    // A different id shows that the row was created anew, not updated in place.
    expect(rows![0].id).not.toBe(first![0].id);
  });

  test('keeps nothing in clear text at rest, under a random 64-byte key held in the secure store', async () => {
    useLoginDatabase(sealed());
    await setLoginData(PASS, VISITOR);
    const atRest = await everythingAtRest();
    expect(atRest).toContain(DATABASE_STORAGE_KEY);
    // Table and field names are searched for too, since the JSON that gets sealed contains them
    // along with the values.
    for (const secret of [PASS, VISITOR, 'rafael', 'passEncrypted', 'email_or_cpf', 'Login']) {
      expect(atRest).not.toContain(secret);
    }
    expect(atRest).not.toContain(secureValues.get(DATABASE_KEY_NAME));
    expect(base64ToBytes(secureValues.get(DATABASE_KEY_NAME)!)).toHaveLength(64);
  });

  test('a lost key starts an empty database instead of failing for good', async () => {
    useLoginDatabase(sealed());
    await setLoginData(PASS, OWNER);
    // The sealed text stays behind without its key. The next open makes a new key and removes that
    // text before reading.
    secureValues.clear();
    useLoginDatabase(sealed());
    expect(await getLoginData()).toEqual([]);
    expect(await setLoginData('novo', OWNER)).toBe(true);
    expect(await getLoginData()).toEqual([expect.objectContaining({ passEncrypted: 'novo' })]);
  });

  test('tampered contents are dropped, never half read', async () => {
    useLoginDatabase(sealed());
    await setLoginData(PASS, OWNER);
    const text = (await AsyncStorage.getItem(DATABASE_STORAGE_KEY))!;
    // Swaps the character at index 20 for a different one, whatever it was. Four Base64 characters
    // carry three bytes, so this changes byte 15, just past the 12-byte IV and inside the sealed
    // text.
    await AsyncStorage.setItem(DATABASE_STORAGE_KEY, `${text.slice(0, 20)}${text[20] === 'A' ? 'B' : 'A'}${text.slice(21)}`);
    useLoginDatabase(sealed());
    expect(await getLoginData()).toEqual([]);
  });

  test('a failed write keeps the previous record and reports it', async () => {
    let failing = false;
    const storage: KeyValueStorage = {
      getItem: (key) => keyValueStorage.getItem(key),
      removeItem: (key) => keyValueStorage.removeItem(key),
      setItem: async (key, value) => {
        if (failing) throw new Error('disco cheio');
        await keyValueStorage.setItem(key, value);
      },
    };
    useLoginDatabase(sealed(storage));
    await setLoginData(PASS, OWNER);
    failing = true;
    expect(await setLoginData('segundo', VISITOR)).toBe(false);
    // The same database is read without a restart: its tables in memory change only after a save
    // succeeds, so the failed record never shows.
    expect(await getLoginData()).toEqual([expect.objectContaining({ passEncrypted: PASS, email_or_cpf: OWNER })]);
    expect(console.warn).toHaveBeenCalledWith('Erro ao gravar o registro de login local disco cheio');
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('segundo');
  });

  test('a secure store that cannot be read makes the read resolve with nothing', async () => {
    // Without the key the open itself rejects. The service then answers undefined, which differs
    // from the empty list of an empty table.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('indisponível'));
    useLoginDatabase(sealed());
    expect(await getLoginData()).toBeUndefined();
  });
});

describe('the browser database', () => {
  test('lives in memory only: one record, replaced, and nothing in the browser storage', async () => {
    useLoginDatabase(createMemoryDatabase());
    await setLoginData(PASS, OWNER);
    await setLoginData('segundo', VISITOR);
    expect(await getLoginData()).toEqual([expect.objectContaining({ passEncrypted: 'segundo', email_or_cpf: VISITOR })]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureValues.size).toBe(0);
  });
});
