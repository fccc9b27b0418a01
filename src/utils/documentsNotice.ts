/*
 * Reads and writes one notice flag under its own storage key; the setter awaits the write and
 * turns its outcome into undefined or null.
 */
import { STORAGE_KEYS } from '../config/storageKeys';
import { readNoticeFlag, writeNoticeFlag } from './noticeFlags';

export const DOCUMENTS_NOTICE_KEY = STORAGE_KEYS.documentsNotice;
export const NOTICE_SHOWN = 'esconder';

export const getDocumentsNoticeStatusStorage = () => readNoticeFlag(DOCUMENTS_NOTICE_KEY);

/** Gives null when the store fails. */
export async function setDocumentsNoticeStatusStorage(value: string): Promise<null | undefined> {
  return (await writeNoticeFlag(DOCUMENTS_NOTICE_KEY, value)) ? undefined : null;
}
