/*
 * Draws a fixed picture from vector shapes, with no props and no state, so each render gives the
 * same output. Shapes are painted in source order, later ones over earlier ones: a white ground,
 * then pale circles and an ellipse, then the watch, then the man. Coordinates are in the 251 by
 * 208 units of the view box, and colours are read from the theme once, when the module loads.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from '../../platform/vectorDrawing';
import { theme } from '../../config/theme';

const YELLOW = theme.colors.yellow.medium;
const PURPLE = theme.colors.indigo;
const DARK = theme.colors.ink;
const SKIN = theme.colors.redLight;
const LIGHT = theme.colors.grey.wash;

/** The picture the lists show when they have nothing to show: a big wristwatch beside a young man. */
export default function EmptyStateIllustration() {
  // The dial is two half discs about (82, 103) with radius 42: both arcs run from y 61 (103 - 42)
  // to y 145 (103 + 42) and differ only in the sweep flag, 1 for the right half and 0 for the
  // left. To move the watch, shift its strap, ring, arcs, hands and hub together, since each has
  // absolute coordinates.
  return (
    <Svg width={251} height={208} viewBox="0 0 251 208" fill="none" testID="empty-state-illustration">
      <Rect width={251} height={208} fill={theme.colors.white} />
      <Circle cx={70} cy={78} r={58} fill={LIGHT} />
      <Circle cx={196} cy={58} r={34} fill={LIGHT} />
      <Ellipse cx={128} cy={198} rx={112} ry={8} fill={LIGHT} />
      {/* the wristwatch */}
      <Rect x={62} y={8} width={40} height={190} rx={12} fill={YELLOW} />
      <Circle cx={82} cy={103} r={48} fill={theme.colors.white} stroke={LIGHT} strokeWidth={4} />
      <Path d="M82 61 A42 42 0 0 1 82 145 Z" fill={PURPLE} />
      <Path d="M82 61 A42 42 0 0 0 82 145 Z" fill={YELLOW} />
      <Line x1={82} y1={103} x2={82} y2={72} stroke={DARK} strokeWidth={4} strokeLinecap="round" />
      <Line x1={82} y1={103} x2={112} y2={106} stroke={DARK} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={82} cy={103} r={4} fill={DARK} />
      {/* the young man */}
      <G>
        <Circle cx={178} cy={42} r={14} fill={SKIN} />
        <Path d="M164 40 C164 24 192 22 193 38 C188 32 176 31 168 36 Z" fill={DARK} />
        <Rect x={173} y={54} width={10} height={8} fill={SKIN} />
        <Path d="M158 64 Q178 56 198 64 L202 122 L154 122 Z" fill={YELLOW} />
        <Path d="M164 62 L178 66 L192 62 L196 122 L160 122 Z" fill={PURPLE} />
        <Path d="M156 70 L150 112 L160 114 L164 76 Z" fill={YELLOW} />
        <Path d="M200 70 L206 112 L196 114 L192 76 Z" fill={YELLOW} />
        <Rect x={158} y={110} width={8} height={10} rx={3} fill={SKIN} />
        <Rect x={190} y={110} width={8} height={10} rx={3} fill={SKIN} />
        <Path d="M158 122 L198 122 L194 190 L182 190 L178 136 L174 190 L162 190 Z" fill={DARK} />
        <Path d="M158 190 L176 190 L176 197 L154 197 Z" fill={DARK} />
        <Path d="M180 190 L198 190 L202 197 L180 197 Z" fill={DARK} />
      </G>
    </Svg>
  );
}
