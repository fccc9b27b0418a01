/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const ICON_IMPORT = /(?:from\s+|import\s*\(\s*|require\s*\(\s*)['"](@expo\/vector-icons(?:\/[^'"]*)?)['"]/g;

test('the app draws glyphs only through the icon kit, which fetches each family as its own glyph subset', () => {
  const found: [string, string][] = [];
  for (const file of sourceFiles(SRC)) {
    for (const match of readFileSync(file, 'utf8').matchAll(ICON_IMPORT)) found.push([path.relative(SRC, file), match[1]]);
  }
  // The barrel and the families' own modules carry every glyph map in full.
  expect(found.filter(([, module]) => module === '@expo/vector-icons' || /^@expo\/vector-icons\/[A-Za-z0-9]+$/.test(module) && !/createIconSet$/.test(module))).toEqual([]);
  const kit = path.join('components', 'OrvalisIcon');
  // The phones' drawing runtime sits behind the platform layer; the browser has its own.
  expect(found.filter(([file]) => !file.startsWith(kit)).map(([file]) => file)).toEqual([path.join('platform', 'iconFont.tsx'), path.join('platform', 'iconFont.tsx')]);
  // The families bring only their fonts; the drawing runtime comes with the kit.
  expect(
    found.filter(([file]) => file.startsWith(path.join(kit, 'families'))).every(([, module]) => /^@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/Fonts\/[\w-]+\.ttf$/.test(module)),
  ).toBe(true);
});
