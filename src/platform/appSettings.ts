/*
 * Asks the system to open the app's settings, after recording the request.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './contracts/appSettings';
import { record } from './recorder';

export const appSettings = {
  async open() {
    record('appSettings', 'open');
    await Linking.openSettings();
  },
} satisfies AppSettings;
