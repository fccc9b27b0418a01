/*
 * Reads and writes one notice flag under its own storage key; the setter drops the write's result
 * and resolves to null.
 */
import { STORAGE_KEYS } from '../config/storageKeys';
import { readNoticeFlag, writeNoticeFlag } from './noticeFlags';

export const NOTICE_KEY = STORAGE_KEYS.anticipationNotice;
export const NOTICE_SHOWN = 'esconder';

export const getModalNoticeStatusStorage = () => readNoticeFlag(NOTICE_KEY);

export async function setModalNoticeStatusStorage(value: string): Promise<null> {
  await writeNoticeFlag(NOTICE_KEY, value);
  return null;
}
