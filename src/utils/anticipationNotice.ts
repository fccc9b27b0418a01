import { keyValueStorage } from '../platform/keyValueStorage';

export const NOTICE_KEY = 'showModalNoticeAnticipation';
export const NOTICE_SHOWN = 'esconder';

/** The stored flag, or null when there is none or the store fails. */
export async function getModalNoticeStatusStorage(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(NOTICE_KEY);
  } catch {
    return null;
  }
}

/** Writes the flag; a failing store is ignored. */
export async function setModalNoticeStatusStorage(value: string): Promise<null> {
  try {
    await keyValueStorage.setItem(NOTICE_KEY, value);
  } catch {
    // The notice shows again next time.
  }
  return null;
}
