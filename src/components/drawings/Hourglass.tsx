/*
 * Draws an hourglass on a 24-unit grid, with bars and glass as strokes and the sand as a filled
 * shape, in one colour.
 */
import React from 'react';
import Svg, { Path } from '../../platform/vectorDrawing';

import { BrandPrimary } from '../../config/constants';
import { paintOf, type DrawingProps } from './types';

/** An hourglass: two bars with the glass between them and sand in the lower bulb. */
export default function Hourglass({ size = 24, ...paint }: DrawingProps) {
  const colour = paintOf(paint, BrandPrimary);
  // The glass path sets `fill="none"` itself because this `Svg` sets no fill; without it the bulbs
  // would be filled in SVG's default black.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="hourglass-drawing">
      <Path d="M5 2H19M5 22H19" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M7 2V5.5C7 7.5 9 9.5 12 12C15 9.5 17 7.5 17 5.5V2M7 22V18.5C7 16.5 9 14.5 12 12C15 14.5 17 16.5 17 18.5V22"
        stroke={colour}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M9 20.5C9 18.8 10.5 17.2 12 16C13.5 17.2 15 18.8 15 20.5Z" fill={colour} />
    </Svg>
  );
}
