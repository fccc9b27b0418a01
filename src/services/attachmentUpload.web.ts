/*
 * Builds the browser's attachment part out of the bytes themselves, taking the picker's own Blob
 * when there is one and otherwise fetching the file's address.
 */
import { attachmentName, type AttachmentFile, type AttachmentUploadContract } from './attachmentUpload.types';

async function blobOf(file: AttachmentFile): Promise<Blob> {
  if (file.file instanceof Blob) return file.file;
  const reply = await fetch(String(file.uri ?? ''));
  if (!reply.ok) throw Object.assign(new Error('Arquivo do anexo indisponível.'), { status: reply.status });
  return reply.blob();
}

export const { appendFilePart } = {
  async appendFilePart(form, field, file) {
    const blob = await blobOf(file);
    // A Blob's type is read-only, so a differing picker type needs a new Blob.
    const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
    form.append(field, typed, attachmentName(file));
  },
} satisfies AttachmentUploadContract;
