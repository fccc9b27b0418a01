/*
 * Strokes one open path in a fixed 10 by 10 view box, so `size` scales the line's thickness
 * together with its shape.
 */
import React from 'react';
import Svg, { Path } from '../../platform/vectorDrawing';
import { theme } from '../../config/theme';

/** A small arrow pointing left or right. */
export default function Arrow({ direction, size = 10 }: { direction: 'left' | 'right'; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
      <Path d={direction === 'left' ? 'M6.5 1.5 L3 5 L6.5 8.5' : 'M3.5 1.5 L7 5 L3.5 8.5'} stroke={theme.colors.black} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
