/*
 * Draws an outlined coupon in the caller's colour, or `BrandPrimary` by default, scaled by `size`.
 */
import React from 'react';
import Svg, { Path } from '../../platform/vectorDrawing';

import { BrandPrimary } from '../../config/constants';
import { paintOf, type DrawingProps } from './types';

/** A coupon ticket with notched sides and a dashed tear line. */
export default function BenefitsIcon({ size = 24, ...paint }: DrawingProps) {
  const colour = paintOf(paint, BrandPrimary);
  // Each notch spans 9.5 to 14.5 and reaches 2.5 units inwards. The tear line is three separate
  // strokes of 1.5 units with equal gaps, so it needs no dash setting.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6H21V9.5C19.6 9.5 18.5 10.6 18.5 12C18.5 13.4 19.6 14.5 21 14.5V18H3V14.5C4.4 14.5 5.5 13.4 5.5 12C5.5 10.6 4.4 9.5 3 9.5V6Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M14 7.5V9M14 11.25V12.75M14 15V16.5" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
