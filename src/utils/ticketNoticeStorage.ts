import { keyValueStorage } from '../platform/keyValueStorage';

export const TICKET_NOTICE_KEY = 'showModalNoticeTicket';

/** The stored flag, or null when none is stored or it cannot be read. */
export async function getTicketNoticeStatusStorage(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(TICKET_NOTICE_KEY);
  } catch {
    return null;
  }
}

export async function setTicketNoticeStatusStorage(value: string): Promise<null> {
  try {
    await keyValueStorage.setItem(TICKET_NOTICE_KEY, value);
  } catch {
    // A notice shown again is no harm.
  }
  return null;
}
