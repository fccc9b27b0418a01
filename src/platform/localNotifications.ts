/*
 * Remembers the last configuration and records each configure call, without reaching the system. A
 * notification given to testing.deliver goes straight to that configuration's onNotification, so
 * the handler can be driven by hand.
 */
import { Platform } from 'react-native';

import { record } from './recorder';

export type LocalNotification = Record<string, unknown> & { finish?: (result: string) => void };

export interface LocalNotificationsConfig {
  onRegister: (token: unknown) => void;
  onNotification: (notification: LocalNotification) => void;
  onAction: (notification: LocalNotification) => void;
  onRegistrationError: (error: unknown) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

let config: LocalNotificationsConfig | null = null;

export const BACKGROUND_FETCH_NO_DATA = 'UIBackgroundFetchResultNoData';

// Stand-in of the local-notifications library: this build links no native module.
export const localNotifications = {
  configure(next: LocalNotificationsConfig): void {
    // A second call replaces the whole set of handlers.
    config = next;
    record('localNotifications', 'configure', next);
  },
  platform: () => Platform.OS,
};

export const testing = {
  /** Delivers a notification as the system would. */
  deliver(notification: LocalNotification): void {
    // Before configure has run there is no handler, and the notification is dropped.
    config?.onNotification(notification);
  },
  configuration: () => config,
};
