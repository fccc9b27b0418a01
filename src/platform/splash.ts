/*
 * Keeps the splash screen up until it is told to hide, ignoring a rejection from either call.
 */
import * as SplashScreen from 'expo-splash-screen';

import { record } from './recorder';

export const splash = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide(): void {
    record('splash', 'hide');
    SplashScreen.hideAsync().catch(() => {});
  },
};
