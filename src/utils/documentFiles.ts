import { cleanFileName, joinFileName, splitFileName } from './fileNames';

export type DocumentKind = 'pdf' | 'img' | 'other';

/** A PDF by its content or its type; then a picture; anything else is saved as it is. */
export function documentKind(record: { tipo?: unknown; conteudo?: unknown }): DocumentKind {
  const tipo = typeof record.tipo === 'string' ? record.tipo : '';
  const conteudo = typeof record.conteudo === 'string' ? record.conteudo : '';
  if (conteudo.includes('JVBERi0') || tipo.includes('pdf')) return 'pdf';
  if (tipo.includes('image') || tipo.includes('application/octet-stream')) return 'img';
  return 'other';
}

/** The stored title as a plain, safe file name: no folder part, never empty, at most 120 characters. */
export function documentFileName(title: unknown, id: unknown): string {
  const text = typeof title === 'string' ? title : '';
  const base = text.split(/[\\/]/).pop() ?? '';
  return joinFileName(splitFileName(cleanFileName(base), `documento-${String(id ?? '')}`));
}

/** "DD/MM/YYYY - 2.50MB" of a document's upload day and size. */
export function documentDetails(uploaded: unknown, size: unknown): string {
  const day = typeof uploaded === 'string' ? /^(\d{2}\/\d{2}\/\d{4})/.exec(uploaded.trim())?.[1] ?? '' : '';
  const bytes = typeof size === 'number' && Number.isFinite(size) ? size : Number(size);
  const megabytes = Number.isFinite(bytes) ? (bytes / 1048576).toFixed(2) : '0.00';
  return `${day} - ${megabytes}MB`;
}
