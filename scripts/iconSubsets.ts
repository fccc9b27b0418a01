/**
 * Writes, for each icon family the app draws, a glyph map holding only the
 * glyph names the app's code names (any quoted name in src/ that the family
 * knows), beside the family's own font files. The full maps are large and the
 * app draws a few dozen glyphs; a family's subset is fetched with its first glyph.
 *
 *   tsx scripts/iconSubsets.ts          # writes src/components/OrvalisIcon/families/
 *   tsx scripts/iconSubsets.ts --check  # fails when a written subset is out of date
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
export const FAMILIES_DIR = path.join(SRC, 'components', 'OrvalisIcon', 'families');
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

interface FamilySource {
  /** The generated module's name (and so its chunk's). */
  module: string;
  glyphMap: string;
  fontName: string;
  font: string;
  /** Font Awesome 5 draws each glyph from one of three fonts named by its metadata. */
  multiStyle?: { metadata: string; fonts: Record<string, string> };
}

export const FAMILY_SOURCES: FamilySource[] = [
  { module: 'Feather', glyphMap: 'Feather.json', fontName: 'feather', font: 'Feather.ttf' },
  { module: 'MaterialIcons', glyphMap: 'MaterialIcons.json', fontName: 'material', font: 'MaterialIcons.ttf' },
  { module: 'MaterialCommunityIcons', glyphMap: 'MaterialCommunityIcons.json', fontName: 'material-community', font: 'MaterialCommunityIcons.ttf' },
  { module: 'FontAwesome', glyphMap: 'FontAwesome.json', fontName: 'FontAwesome', font: 'FontAwesome.ttf' },
  { module: 'Fontisto', glyphMap: 'Fontisto.json', fontName: 'Fontisto', font: 'Fontisto.ttf' },
  { module: 'AntDesign', glyphMap: 'AntDesign.json', fontName: 'anticon', font: 'AntDesign.ttf' },
  { module: 'Ionicons', glyphMap: 'Ionicons.json', fontName: 'ionicons', font: 'Ionicons.ttf' },
  {
    module: 'FontAwesome5',
    glyphMap: 'FontAwesome5Free.json',
    fontName: 'FontAwesome5Free',
    font: 'FontAwesome5_Regular.ttf',
    multiStyle: {
      metadata: 'FontAwesome5Free_meta.json',
      fonts: { Regular: 'FontAwesome5_Regular.ttf', Light: 'FontAwesome5_Regular.ttf', Solid: 'FontAwesome5_Solid.ttf', Brand: 'FontAwesome5_Brands.ttf' },
    },
  },
];

const vendorFile = (folder: string, file: string) => require.resolve(`${VENDOR}/${folder}/${file}`, { paths: [ROOT] });

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return full === FAMILIES_DIR ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every quoted name in the app's code that could be a glyph name. */
export function namesInSources(files = sourceFiles(SRC)): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    for (const found of readFileSync(file, 'utf8').matchAll(/(['"`])([A-Za-z0-9][\w-]*)\1/g)) names.add(found[2]);
  }
  return names;
}

const sortedSubset = (map: Record<string, number>, names: Set<string>) =>
  Object.fromEntries(Object.keys(map).filter((name) => names.has(name)).sort().map((name) => [name, map[name]]));

/** The generated module of a family, as text. */
export function familyModule(family: FamilySource, names: Set<string>): string {
  const full = JSON.parse(readFileSync(vendorFile('glyphmaps', family.glyphMap), 'utf8')) as Record<string, number>;
  const glyphMap = sortedSubset(full, names);
  const lines = [
    '// Written by scripts/iconSubsets.ts: the glyphs of this family that the app names. Do not edit.',
    "import type { IconFamilyData } from '../familyData';",
    '',
    'const family: IconFamilyData = {',
    `  fontName: ${JSON.stringify(family.fontName)},`,
  ];
  if (family.multiStyle) {
    const metadata = JSON.parse(readFileSync(vendorFile('glyphmaps', family.multiStyle.metadata), 'utf8')) as Record<string, string[]>;
    const kept = Object.fromEntries(Object.entries(metadata).map(([style, list]) => [style, list.filter((name) => name in glyphMap).sort()]));
    lines.push(`  metadata: ${JSON.stringify(kept)},`);
    lines.push('  fonts: {');
    for (const [style, file] of Object.entries(family.multiStyle.fonts)) lines.push(`    ${style}: require('${VENDOR}/Fonts/${file}'),`);
    lines.push('  },');
  } else {
    lines.push(`  font: require('${VENDOR}/Fonts/${family.font}'),`);
  }
  lines.push(`  glyphMap: ${JSON.stringify(glyphMap)},`);
  lines.push('};', '', 'export default family;', '');
  return lines.join('\n');
}

export const familyFile = (family: FamilySource) => path.join(FAMILIES_DIR, `${family.module}.ts`);

function main() {
  const check = process.argv.includes('--check');
  const names = namesInSources();
  const stale: string[] = [];
  for (const family of FAMILY_SOURCES) {
    const text = familyModule(family, names);
    const file = familyFile(family);
    if (check) {
      let written = '';
      try {
        written = readFileSync(file, 'utf8');
      } catch {
        // missing counts as stale
      }
      if (written !== text) stale.push(path.relative(ROOT, file));
    } else {
      writeFileSync(file, text);
    }
  }
  if (stale.length > 0) {
    console.error(`Icon subsets out of date: ${stale.join(', ')}. Run: npx tsx scripts/iconSubsets.ts`);
    process.exit(1);
  }
}

if (require.main === module) main();
