/*
 * Draws the tips and home icons of the tab bar from one shared outline style. The tips icon takes
 * its colour and size from the caller; the home button fixes both.
 */
import React from 'react';
import Svg, { Circle, Path } from '../platform/vectorDrawing';

import { theme } from '../config/theme';

interface TabIconProps {
  color: string;
  size?: number;
}

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

export function TipsTabIcon({ color, size = 25 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z" stroke={color} {...stroke} />
    </Svg>
  );
}

/** The raised home button of the tab bar: a yellow disc with a house, never tinted. */
export function HomeTabIcon() {
  // The strokeWidth after the spread wins, so the house is drawn at 2.2 and not the shared 1.8.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} fill={theme.colors.yellow.medium} />
      <Path d="M17 27l11-9 11 9M20 25v12h16V25M25 37v-7h6v7" stroke={theme.colors.black} {...stroke} strokeWidth={2.2} />
    </Svg>
  );
}
