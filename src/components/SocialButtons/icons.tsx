/*
 * Draws the marks of the Google and Facebook buttons as vector paths on a 20 by 20 grid, shown at
 * the same size.
 */
import React from 'react';
import Svg, { Path } from '../../platform/vectorDrawing';
import { theme } from '../../config/theme';

/** Google's "G" in its four colours. */
export function GoogleIcon() {
  // The order of the paths matters, as later ones paint over earlier ones. The yellow path is the
  // whole letter; red, green and blue then cover its top, bottom and right bar, leaving yellow on
  // the left.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="google-icon">
      <Path
        fill={theme.colors.yellow.bright}
        d="M18.17 8.37H17.5V8.33H10v3.34h4.71A5 5 0 0 1 5 10a5 5 0 0 1 8.34-3.72l2.36-2.36A8.33 8.33 0 1 0 18.33 10c0-.56-.06-1.1-.16-1.63Z"
      />
      <Path fill={theme.colors.redOrange} d="M2.63 6.12 5.37 8.13A5 5 0 0 1 13.34 6.28l2.36-2.36A8.32 8.32 0 0 0 2.63 6.12Z" />
      <Path fill={theme.colors.greenMaterial} d="M10 18.33a8.3 8.3 0 0 0 5.59-2.16l-2.58-2.19A4.96 4.96 0 0 1 10 15a5 5 0 0 1-4.7-3.31l-2.73 2.1A8.33 8.33 0 0 0 10 18.33Z" />
      <Path fill={theme.colors.blueMaterial} d="M18.17 8.37H17.5V8.33H10v3.34h4.71a5.02 5.02 0 0 1-1.7 2.32l2.58 2.18c-.18.17 2.74-2 2.74-6.17 0-.56-.06-1.1-.16-1.63Z" />
    </Svg>
  );
}

/** Facebook's white "f". */
export function FacebookIcon() {
  // Only the letter is drawn, in white with no ground of its own, so it needs a coloured surface
  // behind it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="facebook-icon">
      <Path
        fill={theme.colors.white}
        d="M11.25 20v-8.13h2.73l.41-3.17h-3.14V6.68c0-.92.26-1.54 1.57-1.54h1.68V2.3A22.6 22.6 0 0 0 12.06 2.17c-2.42 0-4.08 1.48-4.08 4.2V8.7H5.25v3.17h2.73V20h3.27Z"
      />
    </Svg>
  );
}
