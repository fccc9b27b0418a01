/*
 * Draws a calendar page from outlines and two filled day squares, all in the one colour `paintOf`
 * returns.
 */
import React from 'react';
import Svg, { Path, Rect } from '../../platform/vectorDrawing';

import { BrandPrimary } from '../../config/constants';
import { paintOf, type DrawingProps } from './types';

/** A wall calendar with two rings and a row of days. */
export default function CalendarIcon({ size = 16, ...paint }: DrawingProps) {
  const colour = paintOf(paint, BrandPrimary);
  // The drawing's default fill is none, so the day squares set their own. The rings run from 3 to
  // 7 and cross the page's top edge at 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={colour} strokeWidth={2} />
      <Path d="M3 10H21M8 3V7M16 3V7" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      <Rect x={7} y={13} width={3} height={3} rx={0.5} fill={colour} />
      <Rect x={14} y={13} width={3} height={3} rx={0.5} fill={colour} />
    </Svg>
  );
}
