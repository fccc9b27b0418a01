/*
 * Reads and writes one notice flag under a single shared key; the setter resolves to null once the
 * write is done.
 */
import { STORAGE_KEYS } from '../config/storageKeys';
import { readNoticeFlag, writeNoticeFlag } from './noticeFlags';

export const TICKET_NOTICE_KEY = STORAGE_KEYS.ticketNotice;

export const getTicketNoticeStatusStorage = () => readNoticeFlag(TICKET_NOTICE_KEY);

export async function setTicketNoticeStatusStorage(value: string): Promise<null> {
  await writeNoticeFlag(TICKET_NOTICE_KEY, value);
  return null;
}
