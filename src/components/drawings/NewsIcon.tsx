/*
 * Draws a newspaper on a 24-unit grid from a front page, a second sheet's edge, a picture block
 * and two text lines.
 */
import React from 'react';
import Svg, { Path, Rect } from '../../platform/vectorDrawing';

import { BrandPrimary } from '../../config/constants';
import { paintOf, type DrawingProps } from './types';

/** A folded newspaper: the news and tips headings. */
export default function NewsIcon({ size = 20, ...paint }: DrawingProps) {
  // The brand colour applies only when `fill` and `color` are both null or undefined; an empty
  // string would be passed on.
  const colour = paintOf(paint, BrandPrimary);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 4H18V18C18 19.1 18.9 20 20 20H6C4.9 20 4 19.1 4 18V4Z" stroke={colour} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M18 8H21V18C21 19.1 20.6 20 20 20" stroke={colour} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={7} y={7} width={8} height={4} fill={colour} />
      <Path d="M7 14H15M7 17H12" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
