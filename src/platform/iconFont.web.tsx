import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { IconFontComponent, IconFontData, IconFontProps, IconFonts } from './contracts/iconFont';

// The browser draws a glyph as text in the family's face, declared as CSS the
// first time the family is asked for: no font loader joins the page's start.

const DEFAULT_SIZE = 12;
const declared = new Set<string>();

function declareFace(family: string, file: unknown): void {
  if (declared.has(family) || typeof document === 'undefined' || typeof file !== 'string' || file === '') return;
  declared.add(family);
  const style = document.createElement('style');
  // Block: a private-use glyph drawn in a fallback face would show as a box.
  style.textContent = `@font-face{font-family:"${family}";src:url("${encodeURI(file)}") format("truetype");font-display:block;}`;
  document.head.appendChild(style);
}

// Waits for the face, so the glyph does not show as an empty box first; a face that cannot be fetched is not waited for again.
function loadFace(family: string): Promise<void> {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces?.load) return Promise.resolve();
  return faces.load(`${DEFAULT_SIZE}px "${family}"`).then(
    () => undefined,
    () => undefined,
  );
}

function glyphText(glyphMap: Record<string, number>, name: string): string {
  if (!name) return '';
  const code = glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : '?';
}

// Font Awesome 5 is asked for a style by a flag of its name.
const FA5_STYLES = ['brand', 'light', 'regular', 'solid'] as const;
type Fa5Style = (typeof FA5_STYLES)[number];
type GlyphProps = IconFontProps & Partial<Record<Fa5Style, boolean>>;

function glyphComponent(glyphMap: Record<string, number>, faceOf: (props: GlyphProps) => string) {
  return function IconGlyph(props: GlyphProps) {
    const { name, size = DEFAULT_SIZE, color, style, children, brand: _brand, light: _light, regular: _regular, solid: _solid, ...rest } = props;
    const fontStyle: StyleProp<TextStyle> = { fontFamily: faceOf(props), fontWeight: 'normal', fontStyle: 'normal' };
    return (
      <Text selectable={false} {...rest} style={[{ fontSize: size, color }, style, fontStyle]}>
        {glyphText(glyphMap, name)}
        {children}
      </Text>
    );
  };
}

// Font Awesome 5: the style a glyph is asked in when it has it, else the first style that has it, else the regular one.
const FA5_FONT: Record<Fa5Style, string> = { brand: 'Brand', light: 'Light', regular: 'Regular', solid: 'Solid' };
const metadataKey = (style: Fa5Style) => (style === 'brand' ? 'brands' : style);

function multiStyle(data: Extract<IconFontData, { fonts: Record<string, unknown> }>): IconFontComponent {
  const { fontName, glyphMap, fonts, metadata } = data;
  const face = (style: Fa5Style) => `${fontName}-${FA5_FONT[style]}`;
  const styleOf = (props: GlyphProps): Fa5Style => {
    const asked = FA5_STYLES.reduce<Fa5Style>((chosen, style) => (props[style] === true ? style : chosen), 'regular');
    if (metadata[metadataKey(asked)]?.includes(props.name)) return asked;
    const found = Object.keys(metadata).find((key) => metadata[key].includes(props.name));
    return found === 'brands' ? 'brand' : FA5_STYLES.find((style) => style === found) ?? 'regular';
  };
  for (const style of FA5_STYLES) declareFace(face(style), fonts[FA5_FONT[style]]);
  return Object.assign(glyphComponent(glyphMap, (props) => face(styleOf(props))), {
    getRawGlyphMap: () => glyphMap,
    loadFont: () => loadFace(face('regular')),
  });
}

export function iconFontComponent(data: IconFontData): IconFontComponent {
  if (data.fonts) return multiStyle(data);
  const { fontName, glyphMap, font } = data;
  declareFace(fontName, font);
  return Object.assign(
    glyphComponent(glyphMap, () => fontName),
    {
      getRawGlyphMap: () => glyphMap,
      loadFont: () => loadFace(fontName),
    },
  );
}

export const iconFonts = { iconFontComponent } satisfies IconFonts;
