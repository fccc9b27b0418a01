/*
 * Offers the react-native-svg components under the types of the drawing contract, with Svg as the
 * default export and the shapes as named ones.
 */
import type { ComponentType } from 'react';
import SvgLibrary, * as Shapes from 'react-native-svg';

import type { SvgProps, VectorDrawing } from './contracts/vectorDrawing';

export type { SvgProps } from './contracts/vectorDrawing';

/**
 * The casts through unknown stop the compiler from comparing the library's props with the
 * contract's, so a mismatch shows only at run time; satisfies still catches a missing shape.
 */
const drawing = {
  Svg: SvgLibrary as unknown as ComponentType<SvgProps>,
  Path: Shapes.Path as unknown as VectorDrawing['Path'],
  Circle: Shapes.Circle as unknown as VectorDrawing['Circle'],
  Ellipse: Shapes.Ellipse as unknown as VectorDrawing['Ellipse'],
  Rect: Shapes.Rect as unknown as VectorDrawing['Rect'],
  Line: Shapes.Line as unknown as VectorDrawing['Line'],
  G: Shapes.G as unknown as VectorDrawing['G'],
  Defs: Shapes.Defs as unknown as VectorDrawing['Defs'],
  LinearGradient: Shapes.LinearGradient as unknown as VectorDrawing['LinearGradient'],
  Stop: Shapes.Stop as unknown as VectorDrawing['Stop'],
} satisfies VectorDrawing;

export const { Path, Circle, Ellipse, Rect, Line, G, Defs, LinearGradient, Stop } = drawing;
export default drawing.Svg;
