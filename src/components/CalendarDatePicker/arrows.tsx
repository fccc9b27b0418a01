import React from 'react';
import Svg, { Path, type SvgProps } from '../../platform/vectorDrawing';
import { theme } from '../../config/theme';

const stroke = { stroke: theme.colors.yellow.medium, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The calendar's back arrow; given properties override its size and frame. */
export function CalendarArrowLeft(props: SvgProps) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none" {...props}>
      <Path d="M6.54 12.514L1.153 7.127a.524.524 0 0 1 0-.74L6.54 1" {...stroke} />
    </Svg>
  );
}

/** The calendar's forward arrow; given properties override its size and frame. */
export function CalendarArrowRight(props: SvgProps) {
  return (
    <Svg width={9} height={14} viewBox="0 0 9 14" fill="none" {...props}>
      <Path d="M1.54 1l5.387 5.387a.524.524 0 0 1 0 .74L1.54 12.514" {...stroke} />
    </Svg>
  );
}
