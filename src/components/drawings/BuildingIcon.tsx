/*
 * Draws an outlined tower with a lower wing, windows and a door, scaled by `size` and coloured by
 * `paintOf`.
 */
import React from 'react';
import Svg, { Path } from '../../platform/vectorDrawing';

import { BrandPrimary } from '../../config/constants';
import { paintOf, type DrawingProps } from './types';

/** A tower block: the developments heading. */
export default function BuildingIcon({ size = 20, ...paint }: DrawingProps) {
  const colour = paintOf(paint, BrandPrimary);
  // The six windows are strokes only 0.01 long: their round caps turn each into a dot 2.5 units
  // across, which would vanish without the caps.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 21H22M5 21V3H15V21M15 9H19V21" stroke={colour} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
      <Path d="M8 7H8.01M12 7H12.01M8 11H8.01M12 11H12.01M8 15H8.01M12 15H12.01" stroke={colour} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M9 21V18H11V21" stroke={colour} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
