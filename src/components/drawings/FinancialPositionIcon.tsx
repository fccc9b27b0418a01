/*
 * Draws a two-path icon whose shapes set no colour of their own and inherit the `fill` of the
 * surrounding `Svg`. Caller props are spread last, so they replace the default size and view box.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from '../../platform/vectorDrawing';

import { BrandPrimary } from '../../config/constants';

/** A dollar sign inside the outline of an eye; every prop goes to the drawing. */
export default function FinancialPositionIcon({ fill = BrandPrimary, ...props }: SvgProps) {
  // With `evenodd` the inner outline cuts a hole in the outer one and leaves a rim. A `width` of
  // 64 replaces 32 while the view box still spans 32 units, so the shapes scale.
  return (
    <Svg width={32} height={24} viewBox="0 0 32 24" fill={fill} {...props}>
      <Path
        fillRule="evenodd"
        d="M16 1C8.7 1 3.1 6.1 0.5 12C3.1 17.9 8.7 23 16 23C23.3 23 28.9 17.9 31.5 12C28.9 6.1 23.3 1 16 1ZM16 3.2C10.2 3.2 5.6 7.1 3 12C5.6 16.9 10.2 20.8 16 20.8C21.8 20.8 26.4 16.9 29 12C26.4 7.1 21.8 3.2 16 3.2Z"
      />
      <Path
        d="M15.1 5.5H16.9V7C18.4 7.3 19.4 8.3 19.6 9.8H17.8C17.6 9.1 17 8.6 16 8.6C14.9 8.6 14.3 9.1 14.3 9.8C14.3 10.5 14.9 10.8 16.3 11.1C18.3 11.6 19.8 12.2 19.8 14.1C19.8 15.6 18.7 16.7 16.9 17V18.5H15.1V17C13.4 16.7 12.3 15.6 12.1 14H13.9C14.1 14.8 14.8 15.4 16 15.4C17.2 15.4 17.9 14.9 17.9 14.2C17.9 13.4 17.3 13.1 15.8 12.8C13.9 12.3 12.4 11.7 12.4 9.9C12.4 8.4 13.5 7.3 15.1 7V5.5Z"
      />
    </Svg>
  );
}
