import { keyValueStorage } from '../platform/keyValueStorage';

export const DOCUMENTS_NOTICE_KEY = 'showModalNotice';
export const NOTICE_SHOWN = 'esconder';

/** The stored flag, or null when there is none or the store fails. */
export async function getDocumentsNoticeStatusStorage(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(DOCUMENTS_NOTICE_KEY);
  } catch {
    return null;
  }
}

/** Writes the flag; gives null when the store fails. */
export async function setDocumentsNoticeStatusStorage(value: string): Promise<null | undefined> {
  try {
    await keyValueStorage.setItem(DOCUMENTS_NOTICE_KEY, value);
    return undefined;
  } catch {
    return null;
  }
}
