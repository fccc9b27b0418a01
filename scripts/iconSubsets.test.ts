/*
 * Holds the written glyph subsets against two sources: the names used in `src/` and the full maps
 * of the icon library. The subsets are read back as text from the generated modules, so these
 * tests fail when the code names a new glyph and the script has not been run since. One test
 * repeats the script's own broad search for quoted names, and another looks for family and icon
 * written together, which also catches a name the family doesn't know. The last compares code
 * points with the full maps.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LEGACY_GLYPHS } from '../src/components/OrvalisIcon/glyphs';
import { FAMILY_SOURCES, familyFile, familyModule, namesInSources } from './iconSubsets';

const SRC = path.resolve(__dirname, '..', 'src');
/**
 * Maps the family keys written in components to the module names in `FAMILY_SOURCES`. A key absent
 * here is skipped by the pair test below, so a new family needs an entry to be covered.
 */
const KEYS: Record<string, string> = {
  feather: 'Feather',
  material: 'MaterialIcons',
  materialCommunity: 'MaterialCommunityIcons',
  fontAwesome5: 'FontAwesome5',
  fontAwesome: 'FontAwesome',
  fontisto: 'Fontisto',
  antDesign: 'AntDesign',
  ionIcons: 'Ionicons',
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const subsetOf = (module: string): Record<string, number> => {
  // Read as text, because importing the module would also run its `require` of font files. The
  // pattern relies on `familyModule` writing the whole glyph map on one line.
  const text = readFileSync(familyFile(FAMILY_SOURCES.find((family) => family.module === module)!), 'utf8');
  return JSON.parse(/glyphMap: (\{.*\}),/.exec(text)![1]) as Record<string, number>;
};

describe('the icon families’ glyph subsets', () => {
  test('hold every glyph name the app’s code names (else: npx tsx scripts/iconSubsets.ts)', () => {
    const names = namesInSources();
    const missing = FAMILY_SOURCES.flatMap((family) => {
      const wanted = JSON.parse(/glyphMap: (\{.*\}),/.exec(familyModule(family, names))![1]) as Record<string, number>;
      const subset = subsetOf(family.module);
      // Only absent names count. A leftover glyph that the code no longer names passes here,
      // though `--check` would report it, since that compares the whole text.
      return Object.keys(wanted)
        .filter((name) => !(name in subset))
        .map((name) => `${family.module} ${name}`);
    });
    expect(missing).toEqual([]);
  });

  test('hold every glyph a screen or component draws with a written family and name', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const text = readFileSync(file, 'utf8');
      // `iconFamily="material" icon="menu"` and `{ iconFamily: 'feather', icon: 'x' }`, with either branch of a choice.
      const pairs = text.matchAll(/iconFamily[=:]\s*\{?["'](\w+)["']\}?,?\s+icon[=:]\s*(?:\{([^}\n]*)\}|(["'][\w-]+["']))/g);
      // `choice` is what stands between braces and `single` a plain quoted name. For `icon={open ?
      // 'up' : 'down'}` the choice is `open ? 'up' : 'down'`, and the inner search checks both
      // `up` and `down`.
      for (const [, family, choice, single] of pairs) {
        const module = KEYS[family];
        if (!module) continue;
        const subset = subsetOf(module);
        for (const [, name] of (choice ?? single).matchAll(/["']([\w-]+)["']/g)) {
          // An older name is translated to its current one before the lookup, but the report shows
          // it as written in the file, so it can be searched for.
          const current = LEGACY_GLYPHS[family as keyof typeof LEGACY_GLYPHS]?.[name] ?? name;
          if (!(current in subset)) missing.push(`${path.relative(SRC, file)}: ${family} ${name}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  test('keep the code points of the full maps, so the same font files draw them', () => {
    for (const family of FAMILY_SOURCES) {
      const full = JSON.parse(readFileSync(require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family.glyphMap}`), 'utf8')) as Record<string, number>;
      const subset = subsetOf(family.module);
      // An empty subset would let the loop below pass without comparing anything.
      expect(Object.keys(subset).length).toBeGreaterThan(0);
      // Family and name are part of both sides so that a failure says which glyph differs. A name
      // the full map lacks gives undefined and fails as well.
      for (const [name, point] of Object.entries(subset)) expect([family.module, name, full[name]]).toEqual([family.module, name, point]);
    }
  });
});
