import type { FontFallbacks } from './contracts/fonts';

// Phones draw the brand family names with the system font until the font
// files are bundled; nothing to register.
export const fonts = {
  registerFallbacks() {},
} satisfies FontFallbacks;
