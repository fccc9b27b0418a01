import { Linking } from 'react-native';

import type { SystemLinking } from './contracts/linking';

export const linking = {
  async openURL(url) {
    // Rejects when no installed app handles the address.
    await Linking.openURL(url);
  },
} satisfies SystemLinking;
