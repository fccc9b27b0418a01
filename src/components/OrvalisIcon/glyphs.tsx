import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { TextProps } from 'react-native';

/** The icon fonts, by the family keys that data and screens use. */
export const ICON_FAMILIES = {
  feather: Feather,
  material: MaterialIcons,
  materialCommunity: MaterialCommunityIcons,
  fontAwesome5: FontAwesome5,
  fontAwesome: FontAwesome,
  fontisto: Fontisto,
  antDesign: AntDesign,
  ionIcons: Ionicons,
} as const;

export type IconFamily = keyof typeof ICON_FAMILIES;

/**
 * Glyph names that older releases of the icon fonts had and the current ones
 * renamed; data and screens still send the old names.
 */
export const LEGACY_GLYPHS: Partial<Record<IconFamily, Record<string, string>>> = {
  antDesign: {
    exclamationcircleo: 'exclamation-circle',
    exclamationcircle: 'exclamation-circle',
    questioncircleo: 'question-circle',
    Safety: 'safety',
    rightcircleo: 'right-circle',
    downcircleo: 'down-circle',
    search1: 'search',
    arrowleft: 'arrow-left',
    closecircleo: 'close-circle',
    checkcircleo: 'check-circle',
  },
  ionIcons: {
    'ios-document-text-outline': 'document-text-outline',
    'md-chatbox-outline': 'chatbox-outline',
  },
};

/** The glyph names of a family with their code points. */
export function glyphMapOf(family: IconFamily): Record<string, number> {
  return (ICON_FAMILIES[family] as unknown as { getRawGlyphMap: () => Record<string, number> }).getRawGlyphMap();
}

export function isIconFamily(family: unknown): family is IconFamily {
  return typeof family === 'string' && Object.prototype.hasOwnProperty.call(ICON_FAMILIES, family);
}

/** The current name of a glyph in a family, or null when the family has no such glyph. */
export function resolveGlyph(family: IconFamily, name: unknown): string | null {
  if (typeof name !== 'string' || name === '') return null;
  const glyphs = glyphMapOf(family);
  if (Object.prototype.hasOwnProperty.call(glyphs, name)) return name;
  const current = LEGACY_GLYPHS[family]?.[name];
  return current !== undefined && Object.prototype.hasOwnProperty.call(glyphs, current) ? current : null;
}

/** A glyph named without its font: Feather when Feather has it, else Material Community Icons. */
export function familyOfBareGlyph(name: string): IconFamily | null {
  for (const family of ['feather', 'materialCommunity', 'antDesign'] as const) {
    if (resolveGlyph(family, name)) return family;
  }
  return null;
}

const warned = new Set<string>();

function warnOnce(family: string, name: unknown) {
  const key = `${family}:${String(name)}`;
  if (!__DEV__ || warned.has(key)) return;
  warned.add(key);
  console.warn(`Ícone "${String(name)}" não existe na família ${family}; nada é desenhado.`);
}

export interface GlyphProps extends TextProps {
  family: IconFamily;
  name: string;
  size?: number;
  color?: string;
}

/** One glyph of an icon font; a name the font does not know draws nothing. */
export function Glyph({ family, name, ...rest }: GlyphProps) {
  const glyph = resolveGlyph(family, name);
  if (!glyph) {
    warnOnce(family, name);
    return null;
  }
  const Family = ICON_FAMILIES[family] as unknown as React.ComponentType<Omit<GlyphProps, 'family'>>;
  return <Family {...rest} name={glyph} />;
}
