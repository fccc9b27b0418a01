import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

import type { IconFontComponent, IconFontData, IconFonts } from './contracts/iconFont';

// The phones draw the glyphs with the icon library and its font loader.
export function iconFontComponent(family: IconFontData): IconFontComponent {
  if (family.fonts) return createFA5iconSet(family.glyphMap, family.metadata, family.fonts, false) as unknown as IconFontComponent;
  return createIconSet(family.glyphMap, family.fontName, family.font) as unknown as IconFontComponent;
}

export const iconFonts = { iconFontComponent } satisfies IconFonts;
