import React from 'react';
import Svg, { Rect } from '../../platform/vectorDrawing';
import { theme } from '../../config/theme';

// Bar widths of a fixed decorative picture; it encodes nothing and no reader decodes it.
const BARS = [3, 1, 1, 2, 4, 1, 2, 1, 1, 3, 2, 2, 1, 4, 1, 1, 3, 1, 2, 2, 1, 1, 4, 2, 1, 3, 1, 2, 1, 1, 2, 4, 1, 2, 3, 1, 1, 2, 1, 3, 2, 1, 4, 1, 2, 1, 3, 1, 1, 2];

// Where each bar starts, and the picture's width.
const STARTS = BARS.reduce<number[]>((starts, width, index) => [...starts, (starts[index] ?? 0) + width * 2], [0]);
const WIDTH = STARTS[BARS.length];

/** The slip's barcode picture. */
export default function BilletCode() {
  return (
    <Svg width={WIDTH} height={60} viewBox={`0 0 ${WIDTH} 60`} accessibilityLabel="Código de barras do boleto">
      {BARS.map((width, index) => (index % 2 === 0 ? <Rect key={index} x={STARTS[index]} y={0} width={width * 2} height={60} fill={theme.colors.black} /> : null))}
    </Svg>
  );
}
