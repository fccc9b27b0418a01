/** A family's glyph subset and font files, as its generated module gives them. */
export type IconFamilyData =
  | { fontName: string; glyphMap: Record<string, number>; font: number; fonts?: undefined; metadata?: undefined }
  /** Font Awesome 5: a font per style, and the glyphs each style draws. */
  | { fontName: string; glyphMap: Record<string, number>; font?: undefined; fonts: Record<string, number>; metadata: Record<string, string[]> };
