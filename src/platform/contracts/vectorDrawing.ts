/*
 * Types the set of SVG components that drawings are composed from. Shapes, the group and the root
 * share one set of painting attributes, and the shapes add their own geometry to it. Gradients and
 * their stops stand apart: they take colours and positions but none of the shared attributes.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Length = number | string;

/** The painting attributes the app's drawings use. */
export interface PaintProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  fillRule?: 'nonzero' | 'evenodd';
  clipRule?: 'nonzero' | 'evenodd';
  opacity?: Length;
  fillOpacity?: Length;
  strokeOpacity?: Length;
  transform?: string;
  testID?: string;
  children?: ReactNode;
}

export interface SvgProps extends PaintProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

export interface PathProps extends PaintProps {
  /**
   * The one required piece of geometry: the other shapes leave theirs optional.
   */
  d: string;
}
export interface CircleProps extends PaintProps {
  cx?: Length;
  cy?: Length;
  r?: Length;
}
export interface EllipseProps extends PaintProps {
  cx?: Length;
  cy?: Length;
  rx?: Length;
  ry?: Length;
}
export interface RectProps extends PaintProps {
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
  rx?: Length;
  ry?: Length;
}
export interface LineProps extends PaintProps {
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
}
export interface LinearGradientProps {
  /**
   * Required because a shape paints with the gradient by naming it, as in fill="url(#id)".
   */
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  children?: ReactNode;
}
export interface StopProps {
  /**
   * Place along the gradient's line: in SVG 0.5 and "50%" are the same point.
   */
  offset?: Length;
  stopColor?: string;
  stopOpacity?: Length;
}

/** Vector drawings: the phones' SVG library, the browser's own SVG in the web build. */
export interface VectorDrawing {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  Rect: ComponentType<RectProps>;
  Line: ComponentType<LineProps>;
  /**
   * Takes no geometry; in SVG, children inherit the group's fill and stroke unless they set their
   * own.
   */
  G: ComponentType<PaintProps>;
  Defs: ComponentType<{ children?: ReactNode }>;
  LinearGradient: ComponentType<LinearGradientProps>;
  Stop: ComponentType<StopProps>;
}
