import * as Application from 'expo-application';
import { BackHandler, Platform } from 'react-native';

import { APP_VERSION } from '../config/constants';
import { record } from './recorder';

let installedOverride: string | null = null;

export const appInfo = {
  /** The installed version as the system records it (the package version in the browser). */
  installedVersion(): string {
    if (installedOverride !== null) return installedOverride;
    return Application.nativeApplicationVersion ?? APP_VERSION;
  },
  /** Closes the app where the system lets an app close itself (Android only). */
  exitApp(): void {
    record('appInfo', 'exitApp');
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};

export const testing = {
  setInstalledVersion(version: string | null) {
    installedOverride = version;
  },
};
