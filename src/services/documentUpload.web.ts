/*
 * Builds the upload form from real bytes: the picked file is resolved to a Blob, given the picked
 * type where the two differ, and appended before the text fields.
 */
import type { PickedFile } from '../platform/contracts/pickers';
import { text, type DocumentUploadContract } from './documentUpload.types';
import { plainText } from '../utils/plainText';

async function blobOf(file: PickedFile): Promise<Blob> {
  if (file.file instanceof Blob) return file.file;
  // Without a Blob at hand, the bytes are read from the file's address.
  const reply = await fetch(text(file.uri));
  return reply.blob();
}

export const { buildDocumentForm } = {
  async buildDocumentForm(payload) {
    const file = payload.p_arquivo_bin;
    const blob = await blobOf(file);
    // A Blob's type is read-only, so changing it takes a new Blob around the same bytes.
    const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
    const form = new FormData();
    form.append('p_arquivo_bin', typed, text(file.name));
    form.append('p_titulo_arquivo', text(payload.p_titulo_arquivo));
    form.append('p_desc_arquivo', plainText(payload.p_desc_arquivo));
    form.append('p_contrato_id', text(payload.p_contrato_id));
    return form;
  },
} satisfies DocumentUploadContract;
