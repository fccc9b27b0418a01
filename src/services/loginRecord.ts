import dayjs from 'dayjs';

import type { LocalDatabase, ObjectSchema, OpenDatabase, StoredObject } from '../platform/contracts/localDatabase';
import { localDatabase } from '../platform/localDatabase';
import { generateId } from '../utils/ids';
import { logFailure } from '../utils/logger';

export interface LoginData {
  id: string;
  passEncrypted: string;
  email_or_cpf: string;
}

export interface StoredNotification {
  id: string;
  title: string;
  description: string;
  body: string;
  read: boolean;
  created_at: string;
}

const LOADED_AT = new Date();

export const LoginSchema: ObjectSchema = {
  name: 'Login',
  primaryKey: 'id',
  properties: {
    id: { type: 'string', indexed: true },
    passEncrypted: { type: 'string' },
    email_or_cpf: { type: 'string' },
  },
};

// Declared with the database; nothing writes or reads it yet.
export const NotificationSchema: ObjectSchema = {
  name: 'Notification',
  primaryKey: 'id',
  properties: {
    id: { type: 'string', indexed: true },
    title: { type: 'string', optional: true },
    description: { type: 'string', optional: true },
    body: { type: 'string', optional: true },
    read: { type: 'bool', default: false },
    created_at: { type: 'date', default: () => LOADED_AT },
  },
};

export const SCHEMA_VERSION = 2;

/** The plain view of a stored login record. */
export function loginValues(object: StoredObject): Partial<LoginData> {
  const values: Partial<LoginData> = {};
  for (const field of ['id', 'passEncrypted', 'email_or_cpf'] as const) {
    if (typeof object[field] === 'string') values[field] = object[field] as string;
  }
  return values;
}

/** The plain view of a stored notification, its date as "DD/MM/YYYY HH:mm:ss". */
export function notificationValues(object: StoredObject): Partial<StoredNotification> {
  return {
    id: object.id as string,
    title: object.title as string,
    description: object.description as string,
    body: object.body as string,
    read: object.read === true,
    created_at: object.created_at ? dayjs(object.created_at as string).format('DD/MM/YYYY HH:mm:ss') : undefined,
  };
}

let database: LocalDatabase = localDatabase;

/** Points the login record at another database (tests). */
export function useLoginDatabase(next: LocalDatabase): void {
  database = next;
}

export function openLocalDatabase(): Promise<OpenDatabase> {
  return database.open({ schema: [LoginSchema, NotificationSchema], schemaVersion: SCHEMA_VERSION });
}

/** Every stored login record's plain view; nothing when the database fails. */
export async function getLoginData(): Promise<Partial<LoginData>[] | undefined> {
  try {
    const opened = await openLocalDatabase();
    return opened
      .objects(LoginSchema.name)
      .map(loginValues)
      .filter((values) => Object.keys(values).length > 0);
  } catch (error) {
    logFailure('Erro ao ler o registro de login local', error);
    return undefined;
  }
}

/**
 * Replaces the stored login record by a new one, in one transaction: a
 * failure keeps the previous record. Resolves whether the record was kept.
 */
export async function setLoginData(passEncrypted: string, emailOrCpf: string): Promise<boolean> {
  try {
    const opened = await openLocalDatabase();
    await opened.write((transaction) => {
      transaction.delete(LoginSchema.name);
      transaction.create(LoginSchema.name, { id: generateId(), passEncrypted, email_or_cpf: emailOrCpf });
    });
    return true;
  } catch (error) {
    logFailure('Erro ao gravar o registro de login local', error);
    return false;
  }
}
