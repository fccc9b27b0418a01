import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/** An icon font's glyph subset and font files, as a generated family module gives them. */
export type IconFontData =
  | { fontName: string; glyphMap: Record<string, number>; font: number | string; fonts?: undefined; metadata?: undefined }
  /** Font Awesome 5: a font per style, and the glyphs each style draws. */
  | { fontName: string; glyphMap: Record<string, number>; font?: undefined; fonts: Record<string, number | string>; metadata: Record<string, string[]> };

export type IconFontProps = { name: string; size?: number; color?: string } & TextProps;

/** The drawing component of one icon font, with its glyph map and its font loading. */
export type IconFontComponent = ComponentType<IconFontProps> & {
  getRawGlyphMap(): Record<string, number>;
  loadFont?(): Promise<unknown>;
};

export interface IconFonts {
  iconFontComponent(data: IconFontData): IconFontComponent;
}
