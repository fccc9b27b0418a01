/*
 * Fetches the push messaging token and keeps one in key-value storage; the two are independent, so
 * a fetched token is stored only when a caller passes it on.
 */
import { keyValueStorage } from '../platform/keyValueStorage';
import { pushMessaging } from '../platform/pushMessaging';
import { STORAGE_KEYS } from '../config/storageKeys';

const FCM_TOKEN_KEY = STORAGE_KEYS.fcmToken;

/** The device's messaging token, when the user allows notifications; nothing otherwise. */
export async function getFirebaseToken(): Promise<string | undefined> {
  // A rejection here or from getToken reaches the caller, unlike the storage functions below,
  // which swallow theirs.
  const status = await pushMessaging.requestPermission();
  if (status !== 'authorized' && status !== 'provisional') return undefined;
  return (await pushMessaging.getToken()) ?? undefined;
}

export async function getFirebaseTokenStorage(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(FCM_TOKEN_KEY);
  } catch {
    return null;
  }
}

export async function setFirebaseTokenStorage(token: string): Promise<void> {
  try {
    await keyValueStorage.setItem(FCM_TOKEN_KEY, token);
  } catch {
    // The next start tries again.
  }
}
