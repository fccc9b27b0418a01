import { BRAND_FACES } from './brandFaces';
import type { BrandFont } from './contracts/fonts';

// The web export hands a font file's address to the bundle as text: the faces are declared as
// CSS, shown with swap, so no font loader joins the start-up JavaScript. A file that cannot be
// fetched falls back to a local sans face of the same weight, never the browser's default serif.
const LOCAL_FACES = ['Helvetica Neue', 'Helvetica', 'Arial', 'Liberation Sans', 'DejaVu Sans'];

function sources(file: unknown, weight: number): string {
  const suffix = weight >= 600 ? ' Bold' : '';
  const local = LOCAL_FACES.map((face) => `local("${face}${suffix}")`);
  const bundled = typeof file === 'string' && file !== '' ? [`url("${encodeURI(file)}") format("truetype")`] : [];
  return [...bundled, ...local].join(',');
}

export const fonts = {
  async load() {
    if (typeof document === 'undefined' || document.getElementById('orvalis-brand-font')) return;
    const style = document.createElement('style');
    style.id = 'orvalis-brand-font';
    style.textContent = BRAND_FACES.map(
      ({ family, weight, file }) => `@font-face{font-family:"${family}";font-style:normal;font-display:swap;src:${sources(file, weight)};}`,
    ).join('\n');
    document.head.appendChild(style);
  },
} satisfies BrandFont;
