import React from 'react';
import Svg, { Path } from '../../platform/vectorDrawing';

import { BrandPrimary } from '../../config/constants';

export interface RecommendationIconProps {
  size?: number;
}

/** The Selection's gem; the figure keeps its own 20 × 17 scale in the top-left corner. */
export default function RecommendationIcon({ size = 20 }: RecommendationIconProps) {
  return (
    <Svg width={size} height={size} fill="none">
      <Path
        d="M5.5 1.5H14.5L18.5 6.5H1.5L5.5 1.5ZM1.5 6.5L10 15.75L18.5 6.5M5.5 1.5L10 15.75L14.5 1.5M7 6.5L10 1.5L13 6.5"
        stroke={BrandPrimary}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
