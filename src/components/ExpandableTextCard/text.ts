/** The text with a line break after every paragraph, so paragraphs stand apart. */
export function prepareText(text: unknown): string {
  return typeof text === 'string' ? text.replace(/<\/p>/gi, '</p><br>') : '';
}

/**
 * The collapsed form: the first `length` characters of the source, tags included,
 * and "...". A tag or a character reference cut in two is left out whole, so the
 * reader never sees half of one and the dots always show.
 */
export function shortForm(prepared: string, length: number): string {
  if (!isLonger(prepared, length)) return prepared;
  const cut = prepared.slice(0, Math.max(0, Math.floor(length)));
  return `${cut.replace(/<[^>]*$/, '').replace(/&#?[A-Za-z0-9]*$/, '')}...`;
}

export function isLonger(prepared: string, length: number): boolean {
  return prepared.length > length;
}
