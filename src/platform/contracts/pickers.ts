/** A file chosen in the photo library, with the camera or among the documents. */
export interface PickedFile {
  /** May be missing for a photo taken on Android. */
  name?: string;
  /** Bytes. */
  size?: number;
  uri: string;
  /** The MIME type. */
  type?: string;
  /** Added by the upload list. */
  id?: string;
  /** In the browser: the chosen file itself, so that a form upload sends its bytes. */
  file?: Blob;
}

export type PickerSource = 'image' | 'camera' | 'document';

/**
 * The three sources. Each resolves with the chosen file, with null when the
 * person cancelled, and rejects when the source failed.
 */
export interface Pickers {
  pickImage(): Promise<PickedFile | null>;
  takePhoto(): Promise<PickedFile | null>;
  /** Images and PDF files only. */
  pickDocument(): Promise<PickedFile | null>;
}

export const DOCUMENT_TYPES = ['image/*', 'application/pdf'];
