import dayjs from 'dayjs';

import type { PopupRecord } from '../../store/banner/slice';
import type { SavedPopupEntry } from '../../utils/popupsStorage';

const localDay = (moment: Date) => dayjs(moment).format('YYYY-MM-DD');

/** The shown-pop-ups list after showing `popup` today: its entry updated in place, or appended. */
export function recordPopupShown(list: SavedPopupEntry[], popup: PopupRecord, now: Date = new Date()): SavedPopupEntry[] {
  const today = localDay(now);
  // dayjs(undefined) is "now": a pop-up without an expiration would be stored as expiring today.
  const exp = dayjs(popup.expiration_date ?? null).format('YYYY-MM-DD');
  const current = Array.isArray(list) ? list : [];
  const index = current.findIndex((entry) => Number(entry?.id) === Number(popup.id));
  if (index < 0) return [...current, { id: popup.id, expirationDate: exp, dateShown: today }];
  return current.map((entry, position) => (position === index ? { ...entry, expirationDate: exp, dateShown: today } : entry));
}
