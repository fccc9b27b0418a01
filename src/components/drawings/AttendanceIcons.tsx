/*
 * Line drawings that share one shape: `paintOf` settles the colour from the caller's props and a
 * default, and `size` scales a fixed viewBox. Coordinates and stroke widths are in viewBox units,
 * so lines grow with the icon. Everything the drawings index exports by name is passed on at the
 * end, so screens can import both sets from here.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../platform/vectorDrawing';

import { paintOf, type DrawingProps } from './types';
import { theme } from '../../config/theme';

/** The drawings of the older ticket screens, beside the other drawings. */

const line = { strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

/** A speech balloon with three dots. */
export function AttendanceIcon({ size = 40, ...paint }: DrawingProps) {
  const colour = paintOf(paint, theme.colors.grey.tint);
  // The shared `line` has no fill, so the balloon stays hollow while the dots take the colour as
  // their fill. They sit 3.5 units apart around the centre, x = 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5H20V16H9L5 20V16H4Z" stroke={colour} {...line} />
      <Circle cx={8.5} cy={10.5} r={1} fill={colour} />
      <Circle cx={12} cy={10.5} r={1} fill={colour} />
      <Circle cx={15.5} cy={10.5} r={1} fill={colour} />
    </Svg>
  );
}

/** A sheet with a folded corner and text lines. */
export function DocumentsIcon({ size = 40, ...paint }: DrawingProps) {
  const colour = paintOf(paint, theme.colors.grey.tint);
  // The second part of the first path draws the fold; the last text line is shorter, 4 units
  // against 7.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 2H14L19 7V22H6Z M14 2V7H19" stroke={colour} {...line} />
      <Path d="M9 12H16M9 15H16M9 18H13" stroke={colour} {...line} />
    </Svg>
  );
}

/** An empty tray, above empty ticket histories. */
export function EmptyStateAttendence({ size = 90, ...paint }: DrawingProps) {
  const colour = paintOf(paint, theme.colors.grey.lightest);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 13L6 5H18L21 13V19H3Z M3 13H8L9.5 15.5H14.5L16 13H21" stroke={colour} strokeWidth={1.2} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A check mark. */
export function CheckIcon({ size = 24, ...paint }: DrawingProps) {
  const colour = paintOf(paint, theme.colors.white);
  // `strokeWidth` has to follow the spread, or the 2 in `line` would replace the 2.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="check-icon">
      <Path d="M5 12.5L10 17.5L19 7" stroke={colour} {...line} strokeWidth={2.5} />
    </Svg>
  );
}

/** A clock face. */
export function ClockIcon({ size = 24, ...paint }: DrawingProps) {
  const colour = paintOf(paint, theme.colors.white);
  // One path draws both hands, down from 12 o'clock to the centre and out towards 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="clock-icon">
      <Circle cx={12} cy={12} r={9} stroke={colour} strokeWidth={2} fill="none" />
      <Path d="M12 7V12L15.5 14" stroke={colour} {...line} />
    </Svg>
  );
}

/** A small flag, marking the ends of a ticket's timeline. */
export function FlagIcon({ size = 18, ...paint }: DrawingProps) {
  const colour = paintOf(paint, theme.colors.yellow.medium);
  // The pole runs along x = 5, and the point at 15, 8.5 cuts the notch in the flag's free edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 22V3M5 4H18L15 8.5L18 13H5" stroke={colour} {...line} />
    </Svg>
  );
}

/** A balloon with a plus: a new message. */
export function AddMessage({ size = 22, ...paint }: DrawingProps) {
  const colour = paintOf(paint, theme.colors.yellow.medium);
  // The plus is centred at 12, 10.5, the middle of the balloon's body without its tail.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5H20V16H9L5 20V16H4Z M12 8V13M9.5 10.5H14.5" stroke={colour} {...line} />
    </Svg>
  );
}

/** Four cells with plus, times, minus and equals. */
export function AnticipationIcon({ size = 28, ...paint }: DrawingProps) {
  const colour = paintOf(paint, theme.colors.yellow.medium);
  // This box is 22 units wide, not 24, so the dividing lines fall on 11 and the signs are centred
  // on 6 and 16 in both directions.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Rect x={1} y={1} width={20} height={20} rx={4} stroke={colour} strokeWidth={1.5} fill="none" />
      <Path d="M11 1V21M1 11H21" stroke={colour} strokeWidth={1.5} />
      <Path d="M6 3.5V8.5M3.5 6H8.5 M14 4L18 8M18 4L14 8 M3.5 16H8.5 M13.5 15H18.5M13.5 17H18.5" stroke={colour} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export * from './index';
