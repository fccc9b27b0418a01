import type { ImagePickerResult } from 'expo-image-picker';

import { DOCUMENT_TYPES, type PickedFile, type Pickers } from './contracts/pickers';
import { scriptablePickers } from './pickerStandIn';

// In the browser both pickers open a file input; the chosen File travels with
// the record so that a form upload sends the real bytes. The picker libraries
// are fetched on first use: screens that never pick a file never load them.

function photoFile(result: ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  return { name: asset.fileName ?? undefined, size: asset.fileSize, uri: asset.uri, type: asset.mimeType, file: asset.file };
}

const device: Pickers = {
  async pickImage() {
    const ImagePicker = await import('expo-image-picker');
    return photoFile(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
  },
  async takePhoto() {
    const ImagePicker = await import('expo-image-picker');
    return photoFile(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
  },
  async pickDocument() {
    const DocumentPicker = await import('expo-document-picker');
    const result = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES });
    const asset = result.canceled ? null : result.assets?.[0];
    return asset ? { name: asset.name, size: asset.size, uri: asset.uri, type: asset.mimeType, file: asset.file } : null;
  },
};

const { pickers: scriptable, testing } = scriptablePickers(device);

export const pickers = scriptable satisfies Pickers;
export { testing };
