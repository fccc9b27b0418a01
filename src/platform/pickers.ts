import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { DOCUMENT_TYPES, type PickedFile, type Pickers } from './contracts/pickers';
import { scriptablePickers } from './pickerStandIn';

// The picker's title and the iOS storage options (not backed up, under "image")
// have no counterpart in the image picker used here.
const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

/** A photo as the upload needs it: on iOS without "file://" and named after its location when nameless. */
export function photoFile(asset: ImagePicker.ImagePickerAsset, os: string = Platform.OS): PickedFile {
  if (os === 'ios') {
    return {
      name: asset.fileName ?? asset.uri.split('/').pop(),
      size: asset.fileSize,
      uri: asset.uri.replace('file://', ''),
      type: asset.mimeType,
    };
  }
  return { name: asset.fileName ?? undefined, size: asset.fileSize, uri: asset.uri, type: asset.mimeType };
}

function firstPhoto(result: ImagePicker.ImagePickerResult): PickedFile | null {
  return result.canceled || !result.assets?.[0] ? null : photoFile(result.assets[0]);
}

const device: Pickers = {
  async pickImage() {
    return firstPhoto(await ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS));
  },
  async takePhoto() {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
    return firstPhoto(await ImagePicker.launchCameraAsync(IMAGE_OPTIONS));
  },
  async pickDocument() {
    const result = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, copyToCacheDirectory: true });
    const asset = result.canceled ? null : result.assets?.[0];
    return asset ? { name: asset.name, size: asset.size, uri: asset.uri, type: asset.mimeType } : null;
  },
};

const { pickers: scriptable, testing } = scriptablePickers(device);

export const pickers = scriptable satisfies Pickers;
export { testing };
