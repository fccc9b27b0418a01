import React from 'react';
import type { TextProps } from 'react-native';

import { BrandPrimary } from '../../config/constants';
import { Glyph, isIconFamily, type IconFamily } from './glyphs';

export type OrvalisIconFamily = IconFamily | 'svg';

export interface OrvalisIconProps extends TextProps {
  iconFamily?: OrvalisIconFamily | string;
  icon?: string;
  color?: string;
  size?: number;
  svg?: React.ReactNode;
  /** Takes the place of `icon` when given. */
  name?: string;
}

/** One glyph of the eight icon fonts, or a given drawing, chosen by its family key. */
export default function OrvalisIcon({ iconFamily, icon = 'rightcircleo', color = BrandPrimary, size = 26, svg, ...rest }: OrvalisIconProps) {
  if (iconFamily === 'svg') return svg ? <>{svg}</> : null;
  if (!isIconFamily(iconFamily)) return null;
  // The caller's remaining props come last, so a given `name` wins over `icon`.
  const { name, ...glyphProps } = { name: icon, ...rest };
  return <Glyph family={iconFamily} color={color} size={size} {...glyphProps} name={name ?? icon} />;
}

export { familyOfBareGlyph, Glyph, ICON_FAMILIES, LEGACY_GLYPHS, resolveGlyph } from './glyphs';
export type { IconFamily } from './glyphs';
