import { MAX_FILE_NAME_LENGTH } from '../../utils/fileNames';

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
const SHORTEN_ABOVE = 30;

const EXTENSION_OF_TYPE: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/heic': 'heic' };

/** The date digits then the time digits, as the phone writes them in its own locale. */
export function dateTimeDigits(now: Date): string {
  return `${now.toLocaleDateString()}${now.toLocaleTimeString()}`.replace(/\D/g, '');
}

/** A name for a file that came without one: date and time digits, "_" and a new id, and the extension of its type. */
export function madeUpBase(now: Date, makeId: () => string): string {
  return `${dateTimeDigits(now)}_${makeId()}`;
}

function extensionOfType(type: unknown): string {
  return typeof type === 'string' ? (EXTENSION_OF_TYPE[type.toLowerCase()] ?? '') : '';
}

/**
 * Names over 30 characters lose every occurrence of the piece from
 * floor(n / 2.5) up to floor(3n / 4), replaced by "...". The piece is cut out
 * by splitting on it, never by a pattern built from the name.
 */
export function shortenName(name: string): string {
  const n = name.length;
  if (n <= SHORTEN_ABOVE) return name;
  const piece = name.slice(Math.floor(n / 2.5), Math.floor((3 * n) / 4));
  return name.split(piece).join('...');
}

/**
 * The name a picked file is listed and uploaded with: control characters and
 * leading dots removed, a made-up base when nothing is left before the
 * extension, at most 120 characters (the base is cut), then shortened.
 */
export function uploadName(picked: { name?: unknown; type?: unknown }, now: Date, makeId: () => string): string {
  const given = typeof picked.name === 'string' ? picked.name.replace(CONTROL_CHARACTERS, '').trim() : '';
  const dot = given.lastIndexOf('.');
  const base = (dot < 0 ? given : given.slice(0, dot)).replace(/^[.\s]+/, '').trim();
  const givenExtension = dot < 0 ? '' : given.slice(dot + 1).trim();
  const extension = base === '' && givenExtension === '' ? extensionOfType(picked.type) : givenExtension;
  const suffix = extension === '' ? '' : `.${extension}`;
  const fullBase = base === '' ? madeUpBase(now, makeId) : base;
  const capped = fullBase.slice(0, Math.max(1, MAX_FILE_NAME_LENGTH - suffix.length)) + suffix;
  return shortenName(capped.slice(0, MAX_FILE_NAME_LENGTH));
}
