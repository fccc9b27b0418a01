/*
 * Draws a crane and a building on a 160-unit square that scales with `size`. The crane takes the
 * caller's colour through `paintOf`, while the ground and the building stay in a fixed theme grey.
 */
import React from 'react';
import Svg, { Path, Rect } from '../../platform/vectorDrawing';

import { BrandPrimary } from '../../config/constants';
import { theme } from '../../config/theme';
import { paintOf, type DrawingProps } from './types';

/** A tower crane over a building going up: the empty state of the construction reports. */
export default function Construction({ size = 160, ...paint }: DrawingProps) {
  const colour = paintOf(paint, BrandPrimary);
  // This grey does not follow the caller's paint, so a recoloured drawing still has two tones; the
  // drawings test accepts it beside the requested colour.
  const grey = theme.colors.grey.lightest;
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none">
      <Path d="M20 150H140" stroke={grey} strokeWidth={4} strokeLinecap="round" />
      <Path d="M40 150V24M40 24H130M40 24L20 40H40M40 40L60 24M60 24L80 40L100 24L120 40M130 24V44" stroke={colour} strokeWidth={4} strokeLinejoin="round" strokeLinecap="round" />
      <Path d="M40 60L52 72M52 60L40 72M40 90L52 102M52 90L40 102" stroke={colour} strokeWidth={3} strokeLinecap="round" />
      <Rect x={118} y={44} width={24} height={14} rx={2} fill={colour} />
      <Rect x={80} y={90} width={50} height={60} rx={2} stroke={grey} strokeWidth={4} />
      <Path d="M92 104H100M110 104H118M92 120H100M110 120H118M92 136H100M110 136H118" stroke={grey} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
