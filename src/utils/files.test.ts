/*
 * Drives the download helpers through the phone's file code, with the file system, media library
 * and sharing modules replaced by mocks. Each test first picks a platform and version with
 * onPhone, sets the permission answers it needs, then checks the returned boolean, the callback
 * and the calls that reached the device libraries. On Android the version decides which permission
 * is asked; on iOS the kind of file decides where it ends up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { downloadFile, downloadUnknownFile } from './files';

// The phone binding under the download helpers, with the device libraries replaced.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///documents/',
  getInfoAsync: jest.fn(async () => ({ exists: false })),
  writeAsStringAsync: jest.fn(async () => {}),
  readAsStringAsync: jest.fn(async () => 'JVBERi0xLjQK'),
  makeDirectoryAsync: jest.fn(async () => {}),
  deleteAsync: jest.fn(async () => {}),
  downloadAsync: jest.fn(),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: jest.fn((folder: string) => `content://tree/${folder}`),
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn(async (folder: string, name: string) => `${folder}%2F${encodeURIComponent(name)}`),
  },
}));
// Jest's Babel transform hoists these mock calls above the imports, so the helpers load with the
// mocks already in place. Access to the photo library is granted by default.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => {}),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

/**
 * The part after the comma is the same text the mocked readAsStringAsync returns, so inline and
 * device-read PDFs carry equal content.
 */
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const fs = jest.mocked(FileSystem);
const saf = jest.mocked(FileSystem.StorageAccessFramework);
/**
 * Silences the console and records it, since some tests require a warning and others require none.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
const askPermission = jest.spyOn(PermissionsAndroid, 'request');

/**
 * OS and Version are redefined as getters, so code that reads them at call time sees the chosen
 * phone. They must stay configurable, or the next call to this function would throw.
 */
function onPhone(os: 'ios' | 'android', version = 34) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

beforeEach(async () => {
  // This clears the recorded calls but keeps implementations, so an answer set with
  // mockResolvedValue lasts into later tests; a test that depends on an answer sets it itself.
  jest.clearAllMocks();
  // Whatever one test saved, such as a remembered choice, must not carry over into the next.
  await AsyncStorage.clear();
});

describe('saving on Android', () => {
  test('up to Android 9 a refused storage permission saves nothing, calls nothing back and logs nothing', async () => {
    // API level 28 is Android 9, the last version for which these tests expect the storage
    // permission to be asked.
    onPhone('android', 28);
    askPermission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const done = jest.fn();
    // A refusal is an ordinary outcome: the promise resolves to false instead of rejecting, and
    // nothing is logged.
    await expect(downloadFile(undefined, PDF, 'informe', 'Informe', done)).resolves.toBe(false);
    expect(askPermission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Permissão de Armazenamento',
      message: 'O aplicativo precisa de acesso à memória para baixar o arquivo',
      buttonPositive: 'OK',
    });
    expect(fs.writeAsStringAsync).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  test('up to Android 9 a granted permission writes to the Download folder next to an existing file of that name', async () => {
    onPhone('android', 28);
    askPermission.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    // Only the first lookup finds a file; the next falls back to the default of not existing. So
    // informe.pdf is taken and "informe (1).pdf" is free, written with %20 for the blank in the
    // file address.
    fs.getInfoAsync.mockResolvedValueOnce({ exists: true } as never);
    const done = jest.fn();
    await expect(downloadFile(undefined, PDF, 'informe', 'Informe', done)).resolves.toBe(true);
    expect(fs.writeAsStringAsync).toHaveBeenCalledWith(
      'file:///storage/emulated/0/Download/informe%20(1).pdf',
      'JVBERi0xLjQK',
      { encoding: 'base64' },
    );
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a failing permission request is written as "Error downloading file"', async () => {
    onPhone('android', 28);
    askPermission.mockRejectedValue(new Error('activity gone'));
    await expect(downloadFile(undefined, PDF, 'informe')).resolves.toBe(false);
    // Unlike a refusal, a request that throws is logged with its message, yet the caller still
    // just gets false.
    expect(warn).toHaveBeenCalledWith('Error downloading file activity gone');
  });

  test('from Android 10 the storage permission is not asked; the Download folder access is asked once', async () => {
    onPhone('android', 34);
    saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: 'content://tree/Download' });
    await downloadFile(undefined, PDF, 'a.pdf');
    // The second save goes through the other helper, which shows that both share the folder access
    // granted to the first.
    await downloadUnknownFile({ nome: 'b.png', tipo: 'image/png', conteudo: 'iVBORw0KGgo=' });
    expect(askPermission).not.toHaveBeenCalled();
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(1);
    // createFileAsync receives the granted folder, the full name and the MIME type, so both the
    // address and the type must arrive unchanged.
    expect(saf.createFileAsync.mock.calls).toEqual([
      ['content://tree/Download', 'a.pdf', 'application/pdf'],
      ['content://tree/Download', 'b.png', 'image/png'],
    ]);
  });

  test('from Android 10 a refused folder access ends like a refused permission', async () => {
    onPhone('android', 34);
    // The refusal comes from the folder picker here, but the caller must see the same result:
    // false, no callback and no warning.
    saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: false });
    const done = jest.fn();
    await expect(downloadFile(undefined, PDF, 'a.pdf', '', done)).resolves.toBe(false);
    expect(fs.writeAsStringAsync).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('saving on iOS', () => {
  // The route follows the type of the content: image/png goes to the media library, and the other
  // two reach the share call with their own MIME type.
  test('a picture goes to the photo library; a PDF and any other file open in the document preview', async () => {
    onPhone('ios');
    await downloadFile(undefined, PNG, 'foto.png');
    await downloadFile(undefined, PDF, 'contrato.pdf');
    await downloadUnknownFile({ nome: 'planilha.xlsx', tipo: 'application/vnd.ms-excel', conteudo: 'UEsDBA==' });
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///documents/foto.png');
    // Only the path and the MIME type are compared, so other share options may change without
    // breaking this test.
    expect(jest.mocked(Sharing.shareAsync).mock.calls.map(([path, options]) => [path, options?.mimeType])).toEqual([
      ['file:///documents/contrato.pdf', 'application/pdf'],
      ['file:///documents/planilha.xlsx', 'application/vnd.ms-excel'],
    ]);
  });

  test('a local PDF address is read from the device, an https address is downloaded into our cache folder', async () => {
    onPhone('ios');
    // The status decides whether a download counts as done, so the mock has to supply 200; the
    // cast stands in for the other result members.
    fs.downloadAsync.mockResolvedValue({ status: 200 } as never);
    await expect(downloadFile(undefined, 'file:///cache/viewer/revista.pdf', 'revista')).resolves.toBe(true);
    expect(fs.readAsStringAsync).toHaveBeenCalledWith('file:///cache/viewer/revista.pdf', { encoding: 'base64' });
    await expect(downloadFile(undefined, 'https://cdn.exemplo.com/ebook.pdf', 'ebook')).resolves.toBe(true);
    // Only the folder prefix is matched, leaving the rest of the temporary name open.
    expect(fs.downloadAsync.mock.calls[0][1]).toMatch(/^file:\/\/\/cache\/orvalis\//);
    // The temporary download must be removed afterwards, under the very address it was written to.
    // With idempotent set, a file that is already gone is no error.
    expect(fs.deleteAsync).toHaveBeenCalledWith(fs.downloadAsync.mock.calls[0][1], { idempotent: true });
  });
});
