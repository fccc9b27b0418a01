import { FONT_BOLD, FONT_LIGHT, FONT_REGULAR, FONT_SEMIBOLD } from '../config/constants';
import type { FontFallbacks } from './contracts/fonts';

// The brand font files are not shipped, so each brand family name is declared
// as a local system face of the matching weight.
const FACES: [string, number][] = [
  [FONT_LIGHT, 300],
  [FONT_REGULAR, 400],
  [FONT_SEMIBOLD, 600],
  [FONT_BOLD, 700],
];

const LOCAL_FACES = ['Helvetica Neue', 'Helvetica', 'Arial', 'Liberation Sans', 'DejaVu Sans'];

function localSources(weight: number): string {
  const suffix = weight >= 600 ? ' Bold' : '';
  return LOCAL_FACES.map((face) => `local("${face}${suffix}")`).join(',');
}

export const fonts = {
  registerFallbacks() {
    if (typeof document === 'undefined' || document.getElementById('orvalis-font-fallbacks')) return;
    const css = FACES.map(
      ([family, weight]) =>
        `@font-face{font-family:"${family}";font-weight:normal;font-style:normal;` +
        `src:${localSources(weight)};}`,
    ).join('\n');
    const style = document.createElement('style');
    style.id = 'orvalis-font-fallbacks';
    style.textContent = css;
    document.head.appendChild(style);
  },
} satisfies FontFallbacks;
