import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../config/theme';

interface TabIconProps {
  color: string;
  size?: number;
}

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

export function BenefitsTabIcon({ color, size = 25 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={9} width={18} height={12} rx={1.5} stroke={color} {...stroke} />
      <Path d="M2 9h20M12 9v12M12 9c-2-4-6-4-6-1.5S10 9 12 9zm0 0c2-4 6-4 6-1.5S14 9 12 9z" stroke={color} {...stroke} />
    </Svg>
  );
}

export function NewsTabIcon({ color, size = 25 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={15} height={16} rx={1.5} stroke={color} {...stroke} />
      <Path d="M18 8h3v10.5a1.5 1.5 0 0 1-3 0M6 8h9M6 12h9M6 16h6" stroke={color} {...stroke} />
    </Svg>
  );
}

export function TipsTabIcon({ color, size = 25 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z" stroke={color} {...stroke} />
    </Svg>
  );
}

export function ServicesTabIcon({ color }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 21V7l8-4 8 4v14M9 21v-5h6v5M8 10h2M14 10h2M8 13h2M14 13h2" stroke={color} {...stroke} />
    </Svg>
  );
}

/** The raised home button of the tab bar: a yellow disc with a house, never tinted. */
export function HomeTabIcon() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} fill={theme.colors.yellow.medium} />
      <Path d="M17 27l11-9 11 9M20 25v12h16V25M25 37v-7h6v7" stroke={theme.colors.black} {...stroke} strokeWidth={2.2} />
    </Svg>
  );
}
