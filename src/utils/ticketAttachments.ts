import { cleanFileName, joinFileName, splitFileName } from './fileNames';

/** Whether a message text is drawn as HTML: one of these exact tags. */
const HTML_MARKERS = ['<br>', '<br/>', '<br />', '<p>', '<span>', '<strong>', '<b>', '<i>', '<em>', '<mark>', '<small>'];

export function isHTML(text: unknown): boolean {
  return typeof text === 'string' && HTML_MARKERS.some((marker) => text.includes(marker));
}

/** The tile kind of an attachment, by the type the portal lists. */
export function isPictureType(type: unknown): boolean {
  const text = typeof type === 'string' ? type : '';
  return text.includes('image') || text.includes('application/octet-stream');
}

/** A plain file name for the cache: no folder part, no unsafe signs, never empty, at most 120 characters. */
export function attachmentFileName(name: unknown, anexoId: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  return joinFileName(splitFileName(cleanFileName(base), `anexo-${String(anexoId ?? '')}`));
}

export type AttachmentKind = 'pdf' | 'img' | 'other';

/** What the downloaded content is, by its first bytes or its type. */
export function classifyAttachment(base64: string, type: string): AttachmentKind {
  const mime = type.toLowerCase();
  if (base64.startsWith('JVBERi0') || mime.includes('pdf')) return 'pdf';
  if (mime.includes('image') || ['/9j/', 'iVBOR', 'R0lGOD'].some((start) => base64.startsWith(start))) return 'img';
  return 'other';
}

/**
 * The file a download brought, read from its data URI. An empty body holds no
 * file, and a JSON reply for an attachment that is not JSON is the portal's
 * answer in place of the file: both raise.
 */
export function downloadedAttachment(dataUri: string, listedType: string): { base64: string; type: string } {
  const comma = dataUri.indexOf(',');
  const base64 = dataUri.slice(comma + 1);
  const type = /^data:([^;,]*)/.exec(dataUri.slice(0, comma))?.[1] || listedType;
  const json = (text: string) => /\bjson\b/i.test(text);
  if (base64.trim() === '' || (json(type) && !json(listedType))) throw new Error('Resposta sem o anexo');
  return { base64, type };
}
