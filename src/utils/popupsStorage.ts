import { STORAGE_KEYS } from '../config/storageKeys';
import { keyValueStorage } from '../platform/keyValueStorage';

export const POPUPS_SAVED_KEY = STORAGE_KEYS.popupsSaved;

/** A pop-up already shown; dates are "YYYY-MM-DD". */
export interface SavedPopupEntry {
  id: number;
  expirationDate: string;
  dateShown: string;
}

function isEntry(value: unknown): value is SavedPopupEntry {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.expirationDate === 'string' && typeof entry.dateShown === 'string' && entry.id !== undefined;
}

/** The pop-ups already shown, or null when none are stored or the record cannot be read. */
export async function getPopupSavedLocallyStorage(): Promise<SavedPopupEntry[] | null> {
  try {
    const text = await keyValueStorage.getItem(POPUPS_SAVED_KEY);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isEntry) : null;
  } catch {
    return null;
  }
}

export async function setPopupSavedLocallyStorage(list: SavedPopupEntry[]): Promise<void> {
  try {
    await keyValueStorage.setItem(POPUPS_SAVED_KEY, JSON.stringify(list));
  } catch {
    // The slice still holds the list for this run.
  }
}
