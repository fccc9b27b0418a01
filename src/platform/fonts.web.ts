import { FontDisplay, loadAsync } from 'expo-font';

import { BRAND_FACES } from './brandFaces';
import type { BrandFont } from './contracts/fonts';
import { logFailure } from './logger';

// Until the font arrives, and for good if it cannot, each brand family name is drawn with a
// local system face of its weight rather than the browser's default serif.
const LOCAL_FACES = ['Helvetica Neue', 'Helvetica', 'Arial', 'Liberation Sans', 'DejaVu Sans'];

function localSources(weight: number): string {
  const suffix = weight >= 600 ? ' Bold' : '';
  return LOCAL_FACES.map((face) => `local("${face}${suffix}")`).join(',');
}

function registerLocalFaces(): void {
  if (typeof document === 'undefined' || document.getElementById('orvalis-font-fallbacks')) return;
  const style = document.createElement('style');
  style.id = 'orvalis-font-fallbacks';
  style.textContent = BRAND_FACES.map(
    ({ family, weight }) => `@font-face{font-family:"${family}";font-style:normal;font-display:swap;src:${localSources(weight)};}`,
  ).join('\n');
  document.head.appendChild(style);
}

// The font files are fetched once the page has loaded, so they never hold up its start.
function pageLoaded(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

export const fonts = {
  async load() {
    await pageLoaded();
    try {
      await loadAsync(Object.fromEntries(BRAND_FACES.map(({ family, file }) => [family, { uri: file, display: FontDisplay.SWAP }])));
    } catch (error) {
      logFailure('Erro ao carregar a fonte:', error);
      registerLocalFaces();
    }
  },
} satisfies BrandFont;
