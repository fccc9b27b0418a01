/*
 * Draws a calendar page with a filled star, designed on a 24-unit grid and shown at 20 by default.
 */
import React from 'react';
import Svg, { Path, Rect } from '../../platform/vectorDrawing';

import { BrandPrimary } from '../../config/constants';
import { paintOf, type DrawingProps } from './types';

/** A calendar page with a star: the events heading. */
export default function EventsIcon({ size = 20, ...paint }: DrawingProps) {
  // One colour serves the outlines as `stroke` and the star as `fill`, so the icon stays
  // single-toned.
  const colour = paintOf(paint, BrandPrimary);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={colour} strokeWidth={2} />
      <Path d="M3 10H21M8 3V7M16 3V7" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 12L13.2 14.4L15.8 14.7L13.9 16.5L14.4 19L12 17.8L9.6 19L10.1 16.5L8.2 14.7L10.8 14.4Z" fill={colour} />
    </Svg>
  );
}
