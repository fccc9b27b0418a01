/*
 * Draws a sheet and a dollar sign that take their colour from the `fill` on the `Svg`, where
 * caller props can replace the defaults.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from '../../platform/vectorDrawing';

import { BrandPrimary } from '../../config/constants';

/** A sheet of paper with a folded corner and a dollar sign; every prop goes to the drawing. */
export default function IncomeReportIcon({ fill = BrandPrimary, ...props }: SvgProps) {
  // `evenodd` turns the inner outlines into holes, so the page and its corner show as line work. A
  // `fill` passed as undefined still gets the brand colour, because it is destructured with a
  // default.
  return (
    <Svg width={23} height={29} viewBox="0 0 23 29" fill={fill} {...props}>
      <Path
        fillRule="evenodd"
        d="M2 0H15.5L23 7.5V27C23 28.1 22.1 29 21 29H2C0.9 29 0 28.1 0 27V2C0 0.9 0.9 0 2 0ZM2 2V27H21V9H14V2H2ZM16 2.8V7H20.2L16 2.8Z"
      />
      <Path
        d="M10.6 9.5H12.4V11C13.9 11.3 14.9 12.3 15.1 13.8H13.3C13.1 13.1 12.5 12.6 11.5 12.6C10.4 12.6 9.8 13.1 9.8 13.8C9.8 14.5 10.4 14.8 11.8 15.1C13.8 15.6 15.3 16.2 15.3 18.1C15.3 19.6 14.2 20.7 12.4 21V22.5H10.6V21C8.9 20.7 7.8 19.6 7.6 18H9.4C9.6 18.8 10.3 19.4 11.5 19.4C12.7 19.4 13.4 18.9 13.4 18.2C13.4 17.4 12.8 17.1 11.3 16.8C9.4 16.3 7.9 15.7 7.9 13.9C7.9 12.4 9 11.3 10.6 11V9.5Z"
      />
    </Svg>
  );
}
