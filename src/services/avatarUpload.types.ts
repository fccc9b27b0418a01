/** A picture as the image picker hands it over. */
export interface PickedImage {
  name?: string | null;
  size?: number | null;
  uri?: string | null;
  /** The MIME type. */
  type?: string | null;
  /** The browser's own file, when the picker gives one. */
  file?: Blob | null;
}

export interface AvatarForm {
  form: FormData;
  /** Headers of the upload beyond the client's defaults. */
  headers: Record<string, string>;
}

export interface AvatarUploadContract {
  buildAvatarForm(file: PickedImage, token: string | null | undefined): Promise<AvatarForm>;
}

/** The file's name; else the text after the last "/" of its address; else "". */
export function avatarFileName(file: PickedImage): string {
  if (typeof file.name === 'string' && file.name !== '') return file.name;
  const uri = typeof file.uri === 'string' ? file.uri : '';
  return uri.slice(uri.lastIndexOf('/') + 1);
}
