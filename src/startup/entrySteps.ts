/*
 * Prepares the platform SDKs and then registers the app's root component and its background task.
 * The steps run synchronously in a fixed order, with sign-in, location and notifications
 * configured before the root is registered. The notification handler is handed over during
 * configuration and runs later, once for each notification delivered to it.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { GOOGLE_CLIENT_ID } from '../config/constants';
import { alertDebugEnvironment } from '../config/environment';
import { getPortalEndpoint } from '../config/settings';
import { appleAuthAndroid } from '../platform/appleAuth';
import { appRegistry } from '../platform/appRegistry';
import { backgroundTasks } from '../platform/backgroundTasks';
import { facebookSdk } from '../platform/facebook';
import { geolocation } from '../platform/geolocation';
import { googleSignIn } from '../platform/googleSignIn';
import { BACKGROUND_FETCH_NO_DATA, localNotifications, type LocalNotification } from '../platform/localNotifications';
import { pushMarketing } from '../platform/pushMarketing';
import { randomUUID } from '../platform/random';

export const APP_NAME = 'mobile';
export const APPLE_CLIENT_ID = 'com.orvalis.experience';
export const BACKGROUND_MESSAGE_TASK = 'RNFirebaseBackgroundMessage';

const nothing = () => {};

/**
 * A push-marketing message goes to its SDK and is not finished here. For others, iOS is told that
 * no data was fetched; on Android they are left alone.
 */
function onNotification(notification: LocalNotification): void {
  if (pushMarketing.isResponsysPush(notification)) {
    pushMarketing.handleMessage(notification);
  } else if (Platform.OS === 'ios') {
    notification.finish?.(BACKGROUND_FETCH_NO_DATA);
  }
}

/** The entry module's own steps, run once the app's code is loaded. */
export function runEntrySteps(App: ComponentType): void {
  facebookSdk.initializeSDK();
  googleSignIn.configure({ scopes: ['email', 'profile'], webClientId: GOOGLE_CLIENT_ID });
  // On iOS this step is skipped. Nonce and state are drawn separately at every run, so they differ
  // from each other and from those of an earlier start.
  if (Platform.OS === 'android') {
    appleAuthAndroid.configure({
      clientId: APPLE_CLIENT_ID,
      redirectUri: `${getPortalEndpoint()}/api/auth/apple/callback`,
      responseType: 'ALL',
      scope: 'ALL',
      nonce: randomUUID(),
      state: randomUUID(),
    });
  }
  geolocation.setRNConfiguration({ authorizationLevel: 'whenInUse', skipPermissionRequests: false });
  localNotifications.configure({
    onRegister: nothing,
    onNotification,
    onAction: nothing,
    onRegistrationError: nothing,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
  alertDebugEnvironment();
  appRegistry.registerRoot(APP_NAME, App);
  // The task does no work: its promise resolves at once.
  backgroundTasks.register(BACKGROUND_MESSAGE_TASK, async () => {});
}
