import { generateId } from '../../utils/ids';

/** The largest file the portal takes, in bytes. */
export const MAX_DOCUMENT_BYTES = 25_000_000;

/** The digits of the phone's local date and time, "_", and a fresh id: "2025011512300__k3j9x0a2b". */
export function madeUpName(now: Date = new Date(), id: string = generateId()): string {
  const digits = `${now.toLocaleDateString()}${now.toLocaleTimeString()}`.replace(/\D/g, '');
  return `${digits}_${id}`;
}

/** The extension sent: a plain MIME subtype, else the picked name's extension, else none. */
export function sentExtension(type: unknown, pickedName: unknown): string {
  const subtype = typeof type === 'string' ? (type.split('/')[1] ?? '').trim() : '';
  if (/^[a-z0-9]+$/i.test(subtype)) return subtype;
  const name = typeof pickedName === 'string' ? pickedName : '';
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1) : '';
  return /^[a-z0-9]+$/i.test(extension) ? extension : '';
}

/** The title sent with the file: its made-up name and extension. */
export function sentTitle(name: string, type: unknown, pickedName: unknown): string {
  const extension = sentExtension(type, pickedName);
  return extension === '' ? name : `${name}.${extension}`;
}
