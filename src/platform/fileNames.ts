// Signs that break paths, shells or the download manager's titles; letters of
// any alphabet, digits, blanks, "-" and "." stay.
const UNSAFE_SIGNS = /[`'"_~!@#$%^&*()|+=?;:,<>{}[\]\\/]/g;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

export const MAX_FILE_NAME_LENGTH = 120;
export const FALLBACK_FILE_BASE = 'arquivo';

/** A name without the unsafe signs and control characters. */
export function cleanFileName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.replace(UNSAFE_SIGNS, '').replace(CONTROL_CHARACTERS, '').trim();
}

export interface FileNameParts {
  base: string;
  /** Without the dot; empty when the name has none. */
  extension: string;
}

/** Splits at the last "." and makes the base safe to use: no leading dots, never empty. */
export function splitFileName(cleaned: string, fallbackBase = FALLBACK_FILE_BASE): FileNameParts {
  const dot = cleaned.lastIndexOf('.');
  const rawBase = dot < 0 ? cleaned : cleaned.slice(0, dot);
  const extension = dot < 0 ? '' : cleaned.slice(dot + 1).trim();
  const base = rawBase.replace(/^[.\s]+/, '').trim();
  return { base: base === '' ? fallbackBase : base, extension };
}

/** Joins base and extension, cutting the base so the whole name fits the limit. */
export function joinFileName({ base, extension }: FileNameParts): string {
  const suffix = extension === '' ? '' : `.${extension}`;
  if (suffix.length >= MAX_FILE_NAME_LENGTH) return (base + suffix).slice(0, MAX_FILE_NAME_LENGTH);
  return base.slice(0, MAX_FILE_NAME_LENGTH - suffix.length).trimEnd() + suffix;
}
