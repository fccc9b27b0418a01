/*
 * Draws the send icon as two stroked paths, an outline and a fold line, scaled by size from a
 * 24-unit grid.
 */
import React from 'react';
import Svg, { Path } from '../../platform/vectorDrawing';

export interface SendEmailProps {
  color?: string;
  size?: number;
}

/** An outlined paper plane pointing right. */
export function SendEmail({ color = 'white', size = 24 }: SendEmailProps) {
  // Half the stroke, 1 unit, lies outside each path: the tip at 22.8 reaches 23.8, still inside
  // the 24-unit box.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M1.4 3.74L22.8 12L1.4 20.26L6.46 12Z" {...stroke} />
      <Path d="M22.8 12H6.46" {...stroke} />
    </Svg>
  );
}
