/** A failure that explains, in Portuguese, why a file cannot be saved or shared. */
export class FileContentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileContentError';
  }
}

const MIME_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;

export function isMimeType(value: unknown): value is string {
  return typeof value === 'string' && MIME_TYPE.test(value.trim());
}

/**
 * Base64 in its standard alphabet, blanks and line breaks ignored, padding
 * optional. Anything else would decode into a silently corrupted file.
 */
export function normalizeBase64(content: unknown): string {
  if (typeof content !== 'string') throw new FileContentError('Conteúdo do arquivo ausente.');
  const compact = content.replace(/\s+/g, '');
  if (compact === '') throw new FileContentError('Conteúdo do arquivo vazio.');
  const body = compact.replace(/={1,2}$/, '');
  if (!/^[A-Za-z0-9+/]+$/.test(body) || body.length % 4 === 1 || (compact.length !== body.length && compact.length % 4 !== 0)) {
    throw new FileContentError('Conteúdo do arquivo não está em Base64 válido.');
  }
  return body + '='.repeat((4 - (body.length % 4)) % 4);
}

export interface DataUri {
  mimeType: string;
  base64: string;
}

export function isDataUri(source: unknown): boolean {
  return typeof source === 'string' && /^data:/i.test(source.trim());
}

/** "data:<type>;base64,<content>"; a missing type or a broken content is refused. */
export function parseDataUri(source: string): DataUri {
  const text = source.trim();
  const comma = text.indexOf(',');
  if (!isDataUri(text) || comma < 0) throw new FileContentError('Endereço de dados inválido.');
  const header = text.slice(5, comma).split(';').map((part) => part.trim());
  const mimeType = header[0];
  if (!isMimeType(mimeType)) throw new FileContentError('O arquivo não informa o seu tipo.');
  if (!header.slice(1).some((part) => part.toLowerCase() === 'base64')) {
    throw new FileContentError('O arquivo não está em Base64.');
  }
  return { mimeType: mimeType.toLowerCase(), base64: normalizeBase64(text.slice(comma + 1)) };
}
