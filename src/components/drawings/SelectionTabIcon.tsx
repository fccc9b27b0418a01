import React from 'react';
import Svg, { Path } from '../../platform/vectorDrawing';

import { BrandPrimary } from '../../config/constants';

export interface SelectionTabIconProps {
  color?: string;
  /** Accepted for the tab bar's sake; the drawing keeps its size. */
  size?: number;
}

/** The Selection tab's gem, always 25 × 21, in the tab's tint. */
export default function SelectionTabIcon({ color = BrandPrimary }: SelectionTabIconProps) {
  return (
    <Svg width={25} height={21} viewBox="0 0 25 21" fill="none">
      <Path
        d="M6.5 1.5H18.5L23.5 7.5H1.5L6.5 1.5ZM1.5 7.5L12.5 19.5L23.5 7.5M6.5 1.5L12.5 19.5L18.5 1.5M9 7.5L12.5 1.5L16 7.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
