/*
 * Sets the status bar's style and background colour. A background change is recorded before the
 * platform check, so the recording holds it even where nothing is drawn.
 */
import { setStatusBarStyle, type StatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import { record } from './recorder';

export const statusBar = {
  setStyle(style: StatusBarStyle, animated: boolean): void {
    setStatusBarStyle(style, animated);
  },
  /** Only Android draws a status-bar background of the app's choosing. */
  setBackgroundColor(color: string, animated: boolean): void {
    record('statusBar', 'setBackgroundColor', color, animated);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, animated);
  },
};
