/*
 * Checks how photoFile turns a picker asset into the upload record on iOS and Android, above all
 * the location's form and the fallback for a missing name.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { photoFile } from './pickers';

/**
 * Fills in the required fields so that each case lists only what it is about.
 */
const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({ width: 10, height: 10, uri: '', ...fields }) as ImagePickerAsset;

describe('photoFile', () => {
  test.each([
    [
      'iOS: no "file://", the file name',
      'ios',
      { uri: 'file:///var/mobile/tmp/IMG_0001.HEIC', fileName: 'IMG_0001.HEIC', fileSize: 900, mimeType: 'image/heic' },
      { name: 'IMG_0001.HEIC', size: 900, uri: '/var/mobile/tmp/IMG_0001.HEIC', type: 'image/heic' },
    ],
    [
      'iOS: nameless, the last segment of the location',
      'ios',
      { uri: 'file:///var/mobile/tmp/5F3A.jpg', fileName: null, fileSize: 10, mimeType: 'image/jpeg' },
      { name: '5F3A.jpg', size: 10, uri: '/var/mobile/tmp/5F3A.jpg', type: 'image/jpeg' },
    ],
    [
      'Android: the location unchanged, a missing name stays missing',
      'android',
      { uri: 'file:///data/cache/ImagePicker/abc.jpg', fileName: null, fileSize: 10, mimeType: 'image/jpeg' },
      { name: undefined, size: 10, uri: 'file:///data/cache/ImagePicker/abc.jpg', type: 'image/jpeg' },
    ],
  ])('%s', (_case, os, fields, file) => {
    // Passing the system by hand covers both branches in one run. toEqual treats an undefined name
    // and an absent one alike.
    expect(photoFile(asset(fields), os)).toEqual(file);
  });
});
