/*
 * Draws a fixed picture from literal coordinates, without props or state; only the colours come
 * from the theme.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../platform/vectorDrawing';
import { theme } from '../../config/theme';

/** The empty state of the owner lists: a folded contract sheet beside a plant. */
export default function NoContractIllustration() {
  // Shapes are painted in order, so the large circle comes first and the sheet before its fold and
  // its text bars, which it would otherwise cover. Width and height equal the view box, so one
  // coordinate unit is one layout unit. The mark on the violet disc is a plus centred on 142,146
  // and turned by 45 degrees around that point, which makes it a cross.
  return (
    <Svg width={206} height={208} viewBox="0 0 206 208" fill="none" accessibilityLabel="Nenhum contrato">
      <Circle cx={103} cy={110} r={92} fill={theme.colors.grey.wash} />
      <Rect x={52} y={38} width={96} height={126} rx={8} fill={theme.colors.white} stroke={theme.colors.grey.outline} strokeWidth={2} />
      <Path d="M124 38v22a6 6 0 0 0 6 6h18" stroke={theme.colors.grey.outline} strokeWidth={2} />
      <Rect x={66} y={78} width={66} height={6} rx={3} fill={theme.colors.grey.rule} />
      <Rect x={66} y={94} width={54} height={6} rx={3} fill={theme.colors.grey.rule} />
      <Rect x={66} y={110} width={62} height={6} rx={3} fill={theme.colors.grey.rule} />
      <Rect x={66} y={126} width={40} height={6} rx={3} fill={theme.colors.grey.rule} />
      <Circle cx={142} cy={146} r={20} fill={theme.colors.violet} />
      <Path d="M134 146h16M142 138v16" stroke={theme.colors.white} strokeWidth={3} strokeLinecap="round" transform="rotate(45 142 146)" />
      <Path d="M34 188c4-22 10-36 20-44M54 144c-8 2-14 8-16 16M54 144c2 10-2 18-10 22" stroke={theme.colors.grey.light} strokeWidth={2} />
      <Circle cx={40} cy={60} r={6} fill={theme.colors.pink} />
      <Circle cx={170} cy={52} r={8} fill={theme.colors.yellow.medium} />
      <Rect x={20} y={186} width={166} height={4} rx={2} fill={theme.colors.grey.lightest} />
    </Svg>
  );
}
