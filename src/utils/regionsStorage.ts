import { STORAGE_KEYS } from '../config/storageKeys';
import { keyValueStorage } from '../platform/keyValueStorage';

/** A region as the device keeps the choice: the portal's region record. */
export interface StoredRegion {
  id: number;
  region_name: string;
  [member: string]: unknown;
}

export const SELECTED_REGIONS_KEY = STORAGE_KEYS.selectedRegions;
export const SELECTED_REGIONS_MESSAGE_KEY = STORAGE_KEYS.selectedRegionsMessage;
export const SHOW_TOOLTIP_KEY = STORAGE_KEYS.showTooltip;

// Every operation swallows storage failures: a read gives null, a write
// gives null and changes nothing else.
async function read(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(key);
  } catch {
    return null;
  }
}

async function write(key: string, value: string): Promise<null> {
  try {
    await keyValueStorage.setItem(key, value);
  } catch {
    // nothing else to do
  }
  return null;
}

export async function getSelectedRegionsStorage(): Promise<StoredRegion[] | null> {
  const text = await read(SELECTED_REGIONS_KEY);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as StoredRegion[]) : null;
  } catch {
    return null;
  }
}

export function setSelectedRegionsStorage(list: StoredRegion[] | null | undefined): Promise<null> {
  return write(SELECTED_REGIONS_KEY, list === null || list === undefined ? '' : JSON.stringify(list));
}

export function getSelectedRegionsMessageStorage(): Promise<string | null> {
  return read(SELECTED_REGIONS_MESSAGE_KEY);
}

export function setSelectedRegionsMessageStorage(text: string | null | undefined): Promise<null> {
  return write(SELECTED_REGIONS_MESSAGE_KEY, text ?? '');
}

export function getTooltipStatusStorage(): Promise<string | null> {
  return read(SHOW_TOOLTIP_KEY);
}

export function setTooltipStatusStorage(text: string | null | undefined): Promise<null> {
  return write(SHOW_TOOLTIP_KEY, text ?? '');
}

/** "Região sul de São Paulo", "Regiões norte, leste e sul de São Paulo". */
export function getFormattedRegionsLabel(list: StoredRegion[] | null | undefined): string {
  if (!list || list.length === 0) return '';
  const names = list
    .map((region) => {
      const words = String(region?.region_name ?? '').split(' ');
      // A name of one word stands for itself.
      return (words.length > 1 ? words[1] : words[0]).toLowerCase();
    })
    .join(', ');
  if (!names.includes(',')) return `Região ${names} de São Paulo`;
  const last = names.lastIndexOf(',');
  return `Regiões ${names.slice(0, last)} e${names.slice(last + 1)} de São Paulo`;
}
