// Control characters (but tab and line feed), DEL, the C1 block and the
// direction marks and overrides that can make a text read other than it is.
const UNSAFE = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** Free text typed by the person, as the portal receives it: line breaks kept, control characters dropped. */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/\r\n?/g, '\n').replace(UNSAFE, '');
}

/** The longest ticket comment or reply: the portal names none, so the app keeps one that a page of text fits in. */
export const TICKET_TEXT_LIMIT = 4000;

/** A ticket's text, cleaned and cut at the limit. */
export function ticketText(value: unknown): string {
  return Array.from(plainText(value)).slice(0, TICKET_TEXT_LIMIT).join('');
}
