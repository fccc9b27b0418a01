// Lone surrogates cannot be written as UTF-8; they become U+FFFD instead of
// making the encoder throw.
function wellFormed(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[index] + text[index + 1];
        index += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[index];
    }
  }
  return out;
}

/**
 * A value as one path segment or query component: every UTF-8 byte outside
 * A–Z a–z 0–9 - . _ ~ as upper-case %XX (a blank is %20, a "/" is %2F), and
 * an absent value as the empty text.
 */
export function encodePathValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return encodeURIComponent(wellFormed(String(value))).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
