/*
 * Line drawings for the input field's icon slot, made on a 24 × 24 grid that the view box scales
 * to the requested size. Strokes scale along: a width of 2 comes out as 1.5 at size 18.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../platform/vectorDrawing';
import { theme } from '../../config/theme';

/**
 * Without these props a drawing is 23 wide and high, in the theme's grey icon colour.
 */
export interface FieldDrawingProps {
  size?: number;
  color?: string;
}

/** A person's head and shoulders. */
export function UserIcon({ size = 23, color = theme.colors.grey.icon }: FieldDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A closed padlock. */
export function LockIcon({ size = 23, color = theme.colors.grey.icon }: FieldDrawingProps) {
  // The shackle starts and ends at y 10, the top edge of the body, so the two shapes must move
  // together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={10} width={16} height={11} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3M12 14v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An identity card. */
export function CpfCnpjIcon({ size = 23, color = theme.colors.grey.icon }: FieldDrawingProps) {
  // The portrait and text lines use a 1.5 stroke, thinner than the card's edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Circle cx={8} cy={11} r={2} stroke={color} strokeWidth={1.5} />
      <Path d="M5 16c.6-1.4 1.7-2 3-2s2.4.6 3 2M14 10h5M14 14h3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
