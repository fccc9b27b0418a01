import type { FileSource } from '../platform/contracts/fileHead';
import { fileHead } from '../platform/fileHead';

/** The kinds of file the app sends to the portal. */
export type UploadKind = 'pdf' | 'image';

const EXTENSIONS: Record<string, UploadKind> = {
  pdf: 'pdf',
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  gif: 'image',
  webp: 'image',
  heic: 'image',
  heif: 'image',
};

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'heif'];

/** Bytes read at the start of a file to tell its kind. */
export const HEAD_BYTES = 16;

const ascii = (head: Uint8Array, from: number, to: number) => String.fromCharCode(...head.slice(from, to));
const startsWith = (head: Uint8Array, bytes: number[]) => bytes.every((byte, index) => head[index] === byte);

/** The kind a file's first bytes show, or null for anything else (HTML, SVG, programs…). */
export function contentKind(head: Uint8Array): UploadKind | null {
  if (ascii(head, 0, 5) === '%PDF-') return 'pdf';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image';
  if (['GIF87a', 'GIF89a'].includes(ascii(head, 0, 6))) return 'image';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'image';
  if (ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.includes(ascii(head, 8, 12))) return 'image';
  return null;
}

function extensionOf(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot + 1).toLowerCase() : null;
}

function typeKind(type: unknown): UploadKind | null {
  if (typeof type !== 'string') return null;
  const lower = type.toLowerCase();
  if (lower === 'application/pdf') return 'pdf';
  return lower.startsWith('image/') && !lower.includes('svg') ? 'image' : null;
}

/**
 * The kind of a picked file when its name and its content agree: the
 * extension (or, for a name without one, the MIME type) and the first bytes
 * must tell the same kind. The picker's filter is only a hint.
 */
export function uploadKind(file: { name?: unknown; type?: unknown }, head: Uint8Array): UploadKind | null {
  const content = contentKind(head);
  if (content === null) return null;
  const extension = extensionOf(file.name);
  const named = extension !== null ? (EXTENSIONS[extension] ?? null) : typeKind(file.type);
  return named === content ? content : null;
}

export const DOCUMENT_REFUSED = 'O arquivo selecionado não é um PDF ou uma imagem válida.';
export const PICTURE_REFUSED = 'A foto deve ser uma imagem JPG, PNG, GIF, WEBP ou HEIC.';

/**
 * Why a picked file may not be sent, or null when it may: documents and
 * attachments are PDF files or pictures, an avatar a picture only.
 */
export async function uploadRefusal(file: FileSource & { name?: unknown; type?: unknown }, use: 'document' | 'picture'): Promise<string | null> {
  const head = await fileHead.readHead(file, HEAD_BYTES);
  const kind = head ? uploadKind(file, head) : null;
  const accepted = use === 'picture' ? kind === 'image' : kind !== null;
  if (accepted) return null;
  return use === 'picture' ? PICTURE_REFUSED : DOCUMENT_REFUSED;
}
