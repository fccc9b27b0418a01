const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64UrlBytes(segment: string): number[] {
  const text = segment.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const index = BASE64_ALPHABET.indexOf(char);
    if (index < 0) throw new Error('JWT inválido');
    buffer = (buffer << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Text(bytes: number[]): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

/**
 * The claims of a JWT, read from its payload segment. The signature is not
 * checked here: the portal judges the token, the app only reads a claim.
 */
export function jwtDecode<T extends Record<string, unknown> = Record<string, unknown>>(token: string): T {
  if (typeof token !== 'string') throw new Error('JWT inválido');
  const parts = token.split('.');
  if (parts.length !== 3 || parts[1] === '') throw new Error('JWT inválido');
  let claims: unknown;
  try {
    claims = JSON.parse(utf8Text(base64UrlBytes(parts[1])));
  } catch {
    throw new Error('JWT inválido');
  }
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) throw new Error('JWT inválido');
  return claims as T;
}
