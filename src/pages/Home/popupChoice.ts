/*
 * Picks a pop-up by audience, repetition rule and the locally saved record of earlier showings.
 * Days are compared in local time, as text.
 */
import dayjs from 'dayjs';

import type { PopupRecord } from '../../store/banner/slice';
import type { SavedPopupEntry } from '../../utils/popupsStorage';

const localDay = (moment: Date) => dayjs(moment).format('YYYY-MM-DD');

function shownToday(saved: SavedPopupEntry | undefined, now: Date): boolean {
  return !!saved && saved.dateShown === localDay(now);
}

// Expired from 00:00 local time of the saved expiration day; never without an entry.
function expired(saved: SavedPopupEntry | undefined, now: Date): boolean {
  if (!saved) return false;
  const start = dayjs(saved.expirationDate).startOf('day');
  // With a saved expiry of 2025-03-10, 15:00 on that day is already after its start. An unreadable
  // date never expires.
  return start.isValid() && dayjs(now).isAfter(start);
}

function isCandidate(popup: PopupRecord, saved: SavedPopupEntry | undefined, hasUnits: boolean, now: Date): boolean {
  // Value 1 excludes users with units and 0 those without; other values reach both.
  if ((popup.exhibition === 1 && hasUnits) || (popup.exhibition === 0 && !hasUnits)) return false;
  const repeatable = String(popup.repetition?.repeatable ?? '').toLowerCase();
  if (repeatable === 'weekly') {
    const days = Array.isArray(popup.repetition?.days) ? popup.repetition.days : [];
    if (!days.map(Number).includes(now.getDay())) return false;
    return !shownToday(saved, now) && !expired(saved, now);
  }
  if (repeatable === 'daily') return !shownToday(saved, now) && !expired(saved, now);
  // Any other repetition value, even a missing one, means once: a single saved entry blocks it for
  // good.
  return !saved;
}

/** The pop-up the home offers: the last candidate in list order, or none. */
export function choosePopup(popups: PopupRecord[], savedList: SavedPopupEntry[], hasUnits: boolean, now: Date = new Date()): PopupRecord | null {
  let chosen: PopupRecord | null = null;
  for (const popup of Array.isArray(popups) ? popups : []) {
    if (!popup) continue;
    const saved = (Array.isArray(savedList) ? savedList : []).find((entry) => Number(entry?.id) === Number(popup.id));
    // No early exit, so a later candidate replaces an earlier one.
    if (isCandidate(popup, saved, hasUnits, now)) chosen = popup;
  }
  return chosen;
}
