/** The longest title or label a card draws when no line count bounds it. */
export const TITLE_LENGTH = 160;

/**
 * A text of the portal cut to a length a card can draw, with an ellipsis; a
 * missing value is an empty text. Counts code points, so no emoji is split.
 */
export function clipped(text: unknown, length = TITLE_LENGTH): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  const value = String(text);
  if (value.length <= length) return value;
  // Enough units for one code point past the length; fewer points means the whole text fits.
  const points = Array.from(value.slice(0, length * 2 + 2));
  return points.length <= length ? value : `${points.slice(0, length).join('').trimEnd()}…`;
}
