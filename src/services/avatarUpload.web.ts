/*
 * Builds the browser's avatar form and its headers, using the picker's own Blob or else the bytes
 * fetched from the picture's address.
 */
import { avatarFileName, type AvatarUploadContract, type PickedImage } from './avatarUpload.types';

async function blobOf(file: PickedImage): Promise<Blob> {
  if (file.file instanceof Blob) return file.file;
  const reply = await fetch(String(file.uri ?? ''));
  return reply.blob();
}

export const { buildAvatarForm } = {
  async buildAvatarForm(file, token) {
    const form = new FormData();
    const blob = await blobOf(file);
    // Rewraps the bytes only when the picker names a type that the Blob lacks.
    const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
    form.append('file', typed, avatarFileName(file));
    // No content type: the browser writes it with the boundary.
    return { form, headers: { Accept: 'application/json', Authorization: token ?? '' } };
  },
} satisfies AvatarUploadContract;
