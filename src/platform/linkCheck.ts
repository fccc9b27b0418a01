/*
 * Asks the system whether an address opens, and turns a rejected query into false.
 */
import { Linking } from 'react-native';

import type { LinkCheck } from './contracts/linkCheck';

export const linkCheck = {
  async canOpenURL(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
} satisfies LinkCheck;
