/*
 * Saves, reads and downloads files on the phones, carrying content as Base64 throughout. On
 * Android 10 and later requestWriteAccess must come before saveFile: it stores the granted
 * folder's address in keyValueStorage, and saveOnAndroid only reads it back. Older Android writes
 * straight to the Download folder, while iOS writes to the document directory and then passes the
 * file to the gallery or the share sheet. Downloads and shared files pass through one cache
 * subfolder.
 */
import { STORAGE_KEYS } from '../config/storageKeys';
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import type { FileToSave, Files } from './contracts/files';
import { keyValueStorage } from './keyValueStorage';

const BASE64 = 'base64' as const;
/** Our own subfolder of the cache, so temporary files never mix with others. */
const CACHE_FOLDER = 'orvalis/';
const LEGACY_DOWNLOAD_FOLDER = 'file:///storage/emulated/0/Download/';
/** Where the person let us write on Android 10 and later. */
const DOWNLOAD_FOLDER_KEY = STORAGE_KEYS.downloadFolderUri;

/**
 * The API level, or 0 off Android; 29 is Android 10, the first level that takes the folder-access
 * path.
 */
function androidVersion(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

// Android 10 and later never grant WRITE_EXTERNAL_STORAGE; the Download folder
// is reached through the system's folder access instead, asked for once.
async function scopedDownloadFolder(): Promise<string | null> {
  const saved = await keyValueStorage.getItem(DOWNLOAD_FOLDER_KEY);
  if (saved) return saved;
  const initial = FileSystem.StorageAccessFramework.getUriForDirectoryInRoot('Download');
  const answer = await FileSystem.StorageAccessFramework.requestDirectoryPermissionsAsync(initial);
  // A refusal is not stored, so the next request asks again.
  if (!answer.granted) return null;
  await keyValueStorage.setItem(DOWNLOAD_FOLDER_KEY, answer.directoryUri);
  return answer.directoryUri;
}

async function cacheFolder(): Promise<string> {
  const folder = `${FileSystem.cacheDirectory ?? ''}${CACHE_FOLDER}`;
  // With intermediates set, an existing folder is no error, so callers can run this before each
  // write.
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  return folder;
}

/** "nome.pdf", "nome (1).pdf", "nome (2).pdf" …: an existing file is never replaced. */
async function freePath(folder: string, name: string): Promise<{ path: string; name: string }> {
  const dot = name.lastIndexOf('.');
  // A dot at index 0 starts no extension: ".pdf" becomes ".pdf (1)", whereas "nome.pdf" splits
  // into "nome" and ".pdf".
  const base = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let n = 0; ; n += 1) {
    const candidate = n === 0 ? name : `${base} (${n})${extension}`;
    // The lookup uses the encoded name, the same form that is written, while the plain name goes
    // back to the caller.
    const info = await FileSystem.getInfoAsync(folder + encodeURIComponent(candidate));
    if (!info.exists) return { path: folder + encodeURIComponent(candidate), name: candidate };
  }
}

async function saveOnAndroid(file: FileToSave): Promise<string> {
  if (androidVersion() >= 29) {
    const folder = await keyValueStorage.getItem(DOWNLOAD_FOLDER_KEY);
    if (!folder) throw new Error('Pasta de downloads não autorizada.');
    // The system folder access adds " (1)" itself when the name is taken.
    const uri = await FileSystem.StorageAccessFramework.createFileAsync(folder, file.name, file.mimeType);
    await FileSystem.writeAsStringAsync(uri, file.base64, { encoding: BASE64 });
    // The provider may have changed the name, so it is read from the address: one ending in
    // "Download%2Fnome%20(1).pdf" gives "nome (1).pdf".
    return decodeURIComponent(uri.split('%2F').pop() ?? file.name);
  }
  const target = await freePath(LEGACY_DOWNLOAD_FOLDER, file.name);
  await FileSystem.writeAsStringAsync(target.path, file.base64, { encoding: BASE64 });
  return target.name;
}

async function saveOnIos(file: FileToSave): Promise<string> {
  const target = await freePath(FileSystem.documentDirectory ?? '', file.name);
  await FileSystem.writeAsStringAsync(target.path, file.base64, { encoding: BASE64 });
  if (file.mimeType.startsWith('image/')) {
    // The true asks for permission to add only, not to read the gallery.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('Acesso à galeria negado.');
    await MediaLibrary.saveToLibraryAsync(target.path);
  } else {
    // The system sheet previews PDFs and other documents and offers to keep them.
    await Sharing.shareAsync(target.path, {
      mimeType: file.mimeType,
      UTI: file.mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
      dialogTitle: file.name,
    });
  }
  return target.name;
}

export const files = {
  async requestWriteAccess() {
    if (Platform.OS !== 'android') return true;
    if (androidVersion() >= 29) return (await scopedDownloadFolder()) !== null;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Permissão de Armazenamento',
      message: 'O aplicativo precisa de acesso à memória para baixar o arquivo',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async readLocalFile(address) {
    const uri = /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `file://${address}`;
    return FileSystem.readAsStringAsync(uri, { encoding: BASE64 });
  },
  async fetchRemoteFile(url) {
    const target = `${await cacheFolder()}download-${Date.now()}`;
    try {
      const reply = await FileSystem.downloadAsync(url, target);
      // downloadAsync resolves for a 404 too, so the status is checked, and it travels on the
      // error for callers to report.
      if (reply.status !== 200) throw Object.assign(new Error('Falha ao baixar o arquivo.'), { status: reply.status });
      return await FileSystem.readAsStringAsync(target, { encoding: BASE64 });
    } finally {
      // Runs on success and failure alike; idempotent keeps a file that was never written from
      // raising here and hiding the first error.
      await FileSystem.deleteAsync(target, { idempotent: true });
    }
  },
  async saveFile(file) {
    return Platform.OS === 'android' ? saveOnAndroid(file) : saveOnIos(file);
  },
} satisfies Files;

/** Writes a data URI's content to our cache folder, for the share sheet. */
export async function writeCacheFile(name: string, base64: string): Promise<string> {
  const path = `${await cacheFolder()}${encodeURIComponent(name)}`;
  await FileSystem.writeAsStringAsync(path, base64, { encoding: BASE64 });
  return path;
}
