import React, { useEffect, useReducer, type ComponentType } from 'react';
import { View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import { withRetries } from '../../utils/retry';

/** An icon font as its module gives it: the drawing component with its glyph map. */
export type IconFamilyComponent = ComponentType<{ name: string; size?: number; color?: string } & TextProps> & {
  getRawGlyphMap(): Record<string, number>;
  loadFont?(): Promise<unknown>;
};

type FamilyModule = Promise<{ default: unknown }>;

/**
 * The icon fonts, by the family keys that data and screens use. Each family is
 * its own module, fetched the first time one of its glyphs is drawn: the glyph
 * maps are large and a start draws only a few of them.
 */
export const ICON_FAMILIES = {
  feather: (): FamilyModule => import('@expo/vector-icons/Feather'),
  material: (): FamilyModule => import('@expo/vector-icons/MaterialIcons'),
  materialCommunity: (): FamilyModule => import('@expo/vector-icons/MaterialCommunityIcons'),
  fontAwesome5: (): FamilyModule => import('@expo/vector-icons/FontAwesome5'),
  fontAwesome: (): FamilyModule => import('@expo/vector-icons/FontAwesome'),
  fontisto: (): FamilyModule => import('@expo/vector-icons/Fontisto'),
  antDesign: (): FamilyModule => import('@expo/vector-icons/AntDesign'),
  ionIcons: (): FamilyModule => import('@expo/vector-icons/Ionicons'),
} as const;

export type IconFamily = keyof typeof ICON_FAMILIES;

const loaded = new Map<IconFamily, IconFamilyComponent>();
const arriving = new Map<IconFamily, Promise<IconFamilyComponent>>();

/** Makes a family that is already at hand drawable at once (tests, or a build that bundles it). */
export function registerIconFamily(family: IconFamily, component: IconFamilyComponent): void {
  loaded.set(family, component);
}

/** The family's component when it has arrived, else undefined. */
export function loadedIconFamily(family: IconFamily): IconFamilyComponent | undefined {
  return loaded.get(family);
}

/** Fetches a family once, with its font; a fetch that still fails after its retries is tried again on the next draw. */
export function loadIconFamily(family: IconFamily): Promise<IconFamilyComponent> {
  const ready = loaded.get(family);
  if (ready) return Promise.resolve(ready);
  let pending = arriving.get(family);
  if (!pending) {
    pending = withRetries(ICON_FAMILIES[family])
      .then(async (module) => {
        const component = module.default as IconFamilyComponent;
        // Waiting for the font keeps the glyph from showing as an empty box first.
        await component.loadFont?.().catch(() => undefined);
        loaded.set(family, component);
        return component;
      })
      .finally(() => arriving.delete(family));
    arriving.set(family, pending);
  }
  return pending;
}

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

/** The glyph names of a family that has arrived, with their code points. */
export function glyphMapOf(family: IconFamily): Record<string, number> {
  const component = loaded.get(family);
  if (!component) throw new Error(`A família de ícones ${family} ainda não foi carregada.`);
  return component.getRawGlyphMap();
}

export function isIconFamily(family: unknown): family is IconFamily {
  return typeof family === 'string' && Object.prototype.hasOwnProperty.call(ICON_FAMILIES, family);
}

function resolveIn(glyphs: Record<string, number>, family: IconFamily, name: unknown): string | null {
  if (typeof name !== 'string' || name === '') return null;
  if (Object.prototype.hasOwnProperty.call(glyphs, name)) return name;
  const current = LEGACY_GLYPHS[family]?.[name];
  return current !== undefined && Object.prototype.hasOwnProperty.call(glyphs, current) ? current : null;
}

/** The current name of a glyph in a family that has arrived, or null when the family has no such glyph. */
export function resolveGlyph(family: IconFamily, name: unknown): string | null {
  return resolveIn(glyphMapOf(family), family, name);
}

/** A glyph named without its font: Feather when Feather has it, else Material Community Icons, else Ant Design. */
export async function familyOfBareGlyph(name: string): Promise<IconFamily | null> {
  for (const family of ['feather', 'materialCommunity', 'antDesign'] as const) {
    const component = await loadIconFamily(family);
    if (resolveIn(component.getRawGlyphMap(), family, name)) return family;
  }
  return null;
}

const warned = new Set<string>();

function warnOnce(family: string, name: unknown, what: string) {
  const key = `${family}:${String(name)}`;
  if (!__DEV__ || warned.has(key)) return;
  warned.add(key);
  console.warn(`Ícone "${String(name)}" ${what}; nada é desenhado.`);
}

export interface GlyphProps extends TextProps {
  family: IconFamily;
  name: string;
  size?: number;
  color?: string;
}

const DEFAULT_SIZE = 12;

/**
 * One glyph of an icon font; a name the font does not know draws nothing.
 * Until the family has arrived an empty box of the glyph's size holds its place.
 */
export function Glyph({ family, name, ...rest }: GlyphProps) {
  const Family = loaded.get(family);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (Family) return undefined;
    let live = true;
    loadIconFamily(family).then(
      () => live && redraw(),
      () => warnOnce(family, name, `não pôde ser carregado (família ${family})`),
    );
    return () => {
      live = false;
    };
  }, [Family, family, name]);

  if (!Family) {
    const size = rest.size ?? DEFAULT_SIZE;
    return <View aria-hidden pointerEvents="none" style={[rest.style as StyleProp<ViewStyle>, { width: size, height: size }]} />;
  }
  const glyph = resolveIn(Family.getRawGlyphMap(), family, name);
  if (!glyph) {
    warnOnce(family, name, `não existe na família ${family}`);
    return null;
  }
  // One component per family, kept for the app's life: not a new type on each draw.
  // The glyph is a private-use character: screen readers skip it, so a control is named by its text or label alone.
  return React.createElement(Family, { ...rest, name: glyph, 'aria-hidden': true });
}
