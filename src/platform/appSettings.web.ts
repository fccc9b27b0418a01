import type { AppSettings } from './contracts/appSettings';
import { record } from './recorder';

// A browser has no settings page of the app: the request is only recorded.
export const appSettings = {
  async open() {
    record('appSettings', 'open');
  },
} satisfies AppSettings;
