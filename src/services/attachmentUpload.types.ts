/** A file to attach, as the picker hands it over (without the list's local id). */
export interface AttachmentFile {
  name?: string | null;
  size?: number | null;
  uri?: string | null;
  /** The MIME type. */
  type?: string | null;
  /** The browser's own file, when the picker gives one. */
  file?: Blob | null;
}

export interface AttachmentUploadContract {
  /** Appends the file part under `field`: on phones the address, in the browser the bytes. */
  appendFilePart(form: FormData, field: string, file: AttachmentFile): Promise<void>;
}

/** The file's name; else the text after the last "/" of its address; else "arquivo". */
export function attachmentName(file: AttachmentFile): string {
  if (typeof file.name === 'string' && file.name !== '') return file.name;
  const uri = typeof file.uri === 'string' ? file.uri : '';
  return uri.slice(uri.lastIndexOf('/') + 1) || 'arquivo';
}
