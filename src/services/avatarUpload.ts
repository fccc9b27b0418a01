import { Platform } from 'react-native';

import { avatarFileName, type AvatarUploadContract, type PickedImage } from './avatarUpload.types';

/** The part as phones send it: `{uri, name, type, size}`. */
export function avatarPart(file: PickedImage, os: string = Platform.OS) {
  const uri = typeof file.uri === 'string' ? file.uri : '';
  return {
    name: avatarFileName(file),
    type: file.type ?? '',
    // Android takes its file address as it is; iOS wants the bare path.
    uri: os === 'android' ? uri : uri.replace('file://', ''),
    size: file.size ?? undefined,
  };
}

export const { buildAvatarForm } = {
  async buildAvatarForm(file, token) {
    const form = new FormData();
    form.append('file', avatarPart(file) as unknown as Blob);
    return {
      form,
      headers: { Accept: 'application/json', Authorization: token ?? '', 'Content-Type': 'multipart/form-data;' },
    };
  },
} satisfies AvatarUploadContract;
