/*
 * Draws a stroked paperclip on a 24-unit grid that scales to the requested size, painted in the
 * caller's colour or the theme's icon grey.
 */
import React from 'react';
import Svg, { Path } from '../../platform/vectorDrawing';

import { paintOf, type DrawingProps } from './types';
import { theme } from '../../config/theme';

/** A paperclip. */
export default function Clip({ size = 24, ...paint }: DrawingProps) {
  // `paint` is what remains once `size` is taken out, so only the colour props reach `paintOf`.
  const colour = paintOf(paint, theme.colors.grey.icon);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 11.5L12.2 19.3C10.2 21.3 7 21.3 5 19.3C3 17.3 3 14.1 5 12.1L12.8 4.3C14.1 3 16.3 3 17.6 4.3C18.9 5.6 18.9 7.8 17.6 9.1L9.8 16.9C9.1 17.6 8 17.6 7.3 16.9C6.6 16.2 6.6 15.1 7.3 14.4L14.4 7.3"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
