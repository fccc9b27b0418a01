import { attachmentName, type AttachmentUploadContract } from './attachmentUpload.types';

export const { appendFilePart } = {
  async appendFilePart(form, field, file) {
    // Phones read the bytes from the file address themselves.
    const part = { uri: typeof file.uri === 'string' ? file.uri : '', name: attachmentName(file), type: file.type ?? '' };
    form.append(field, part as unknown as Blob);
  },
} satisfies AttachmentUploadContract;
