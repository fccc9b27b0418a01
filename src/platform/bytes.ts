// Byte helpers that need no runtime support beyond plain JavaScript.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Each group of three bytes becomes four characters of 6 bits. A lone last byte 77 gives 77 >> 2 =
 * 19 "T", then (77 & 3) << 4 = 16 "Q", then "==".
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index];
    const b = bytes[index + 1];
    const c = bytes[index + 2];
    out += ALPHABET[a >> 2];
    out += ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? '=' : ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? '=' : ALPHABET[c & 63];
  }
  return out;
}

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const index = ALPHABET.indexOf(char);
    if (index < 0) throw new Error('Base64 inválido');
    // The buffer is never cleared: old bits fall off the 32-bit top, and at most the low 12 are
    // still read.
    buffer = (buffer << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

export function utf8Bytes(text: string): Uint8Array {
  // A literal "%" comes out as "%25", so every "%" here starts an escape and the rest is ASCII. A
  // lone surrogate throws.
  const escaped = encodeURIComponent(text);
  const out: number[] = [];
  for (let index = 0; index < escaped.length; index += 1) {
    if (escaped[index] === '%') {
      out.push(parseInt(escaped.slice(index + 1, index + 3), 16));
      index += 2;
    } else {
      out.push(escaped.charCodeAt(index));
    }
  }
  return Uint8Array.from(out);
}

export function utf8Text(bytes: Uint8Array): string {
  let escaped = '';
  // Escapes ASCII bytes too, so a 0x25 byte can't be mistaken for an escape; malformed UTF-8 makes
  // the decoding throw.
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}
