/*
 * Draws the contract's shapes as plain SVG elements inside a React Native View. The shapes come
 * from one factory that passes attributes straight to the DOM, while Svg splits its props between
 * the View and the svg element within it.
 */
import React, { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type {
  CircleProps,
  EllipseProps,
  LineProps,
  LinearGradientProps,
  PaintProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  VectorDrawing,
} from './contracts/vectorDrawing';

export type { SvgProps } from './contracts/vectorDrawing';

// The browser draws SVG itself: the drawings are plain SVG elements, and the
// SVG library (and the colour libraries it brings) stays out of the build.

function element<Props extends { testID?: string; children?: ReactNode }>(tag: string) {
  // testID is taken out because the DOM has no such attribute; it goes on as data-testid. Call the
  // factory at module level only: a call during render would give a new component type and remount
  // the shape each time.
  function Shape({ testID, children, ...attributes }: Props) {
    return createElement(tag, { ...attributes, 'data-testid': testID }, children);
  }
  Shape.displayName = tag;
  return Shape;
}

function Svg({ width, height, viewBox, style, testID, accessibilityLabel, pointerEvents, children, ...paint }: SvgProps) {
  // The View carries size, touches and label, and the svg fills it, scaled by its viewBox. The svg
  // is hidden from assistive technology, so a labelled drawing is announced once, as an image.
  return (
    <View
      style={[{ width: width as number, height: height as number }, style]}
      testID={testID}
      pointerEvents={pointerEvents}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    >
      {createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', width: '100%', height: '100%', viewBox, style: { display: 'block' }, 'aria-hidden': true, ...(paint as PaintProps) }, children)}
    </View>
  );
}

const drawing = {
  Svg,
  Path: element<PathProps>('path'),
  Circle: element<CircleProps>('circle'),
  Ellipse: element<EllipseProps>('ellipse'),
  Rect: element<RectProps>('rect'),
  Line: element<LineProps>('line'),
  G: element<PaintProps>('g'),
  Defs: element<{ children?: ReactNode }>('defs'),
  LinearGradient: element<LinearGradientProps>('linearGradient'),
  Stop: element<StopProps & { testID?: string }>('stop'),
} satisfies VectorDrawing;

export const { Path, Circle, Ellipse, Rect, Line, G, Defs, LinearGradient, Stop } = drawing;
export default Svg;
