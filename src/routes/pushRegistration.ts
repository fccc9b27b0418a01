import { Platform } from 'react-native';

import { getEnvironment } from '../config/environment';
import { pushMarketing, type PushMarketingCallback } from '../platform/pushMarketing';
import type { Action } from '../store/createSlice';
import { Creators as UserCreators, type UserRecord } from '../store/user/slice';
import { getFirebaseToken, getFirebaseTokenStorage } from '../utils/firebaseTokenStorage';

export const NOTIFICATION_ICON = 'ic_stat_ico_orvalis';

export function pushConfigFile(): string {
  return Platform.OS === 'ios' && getEnvironment() !== 'production' ? 'pushio_config_debug.json' : 'pushio_config.json';
}

function step(call: (callback: PushMarketingCallback) => void): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      call((error) => resolve(!error));
    } catch {
      resolve(false);
    }
  });
}

/** Registers a signed-in user with an e-mail for marketing pushes; a failing step ends it silently. */
export async function registerPushMarketing(user: Pick<UserRecord, 'token' | 'email'>): Promise<void> {
  if (!user.token || !user.email) return;
  const email = user.email;
  if (Platform.OS === 'android') {
    pushMarketing.setNotificationLargeIcon(NOTIFICATION_ICON);
    pushMarketing.setNotificationSmallIcon(NOTIFICATION_ICON);
  }
  if (!(await step((done) => pushMarketing.configure(pushConfigFile(), done)))) return;
  if (Platform.OS === 'ios' && !(await step((done) => pushMarketing.registerForAllRemoteNotificationTypes(done)))) return;
  if (!(await step((done) => pushMarketing.registerApp(false, done)))) return;
  await step((done) => pushMarketing.registerUserId(email, done));
}

/** Hands a new device messaging token to the user slice, which sends it to the portal. */
export async function refreshMessagingToken(user: Pick<UserRecord, 'token'>, dispatch: (action: Action) => unknown): Promise<void> {
  if (!user.token) return;
  try {
    const token = await getFirebaseToken();
    const stored = await getFirebaseTokenStorage();
    if (token && token !== stored) dispatch(UserCreators.setTokenFirebase(token));
  } catch {
    // The next change of session or the next start tries again.
  }
}
