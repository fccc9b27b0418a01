/*
 * Registers each brand face with expo-font under its family name, and logs a failed load instead
 * of raising, so callers can simply await it.
 */
import { FontDisplay, loadAsync } from 'expo-font';

import { BRAND_FACES } from './brandFaces';
import type { BrandFont } from './contracts/fonts';
import { logFailure } from './logger';

export const fonts = {
  async load() {
    try {
      await loadAsync(Object.fromEntries(BRAND_FACES.map(({ family, file }) => [family, { uri: file, display: FontDisplay.SWAP }])));
    } catch (error) {
      logFailure('Erro ao carregar a fonte:', error);
    }
  },
} satisfies BrandFont;
