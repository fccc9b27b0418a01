import { keyValueStorage } from '../platform/keyValueStorage';

/** A notice's stored flag, or null when there is none or the store fails. */
export async function readNoticeFlag(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Writes a notice's flag; false when the store fails (the notice shows again, no harm). */
export async function writeNoticeFlag(key: string, value: string): Promise<boolean> {
  try {
    await keyValueStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
