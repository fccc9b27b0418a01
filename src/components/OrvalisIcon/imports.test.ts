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

test('the app draws glyphs only through the icon kit, which fetches each family from its own module', () => {
  const found: [string, string][] = [];
  for (const file of sourceFiles(SRC)) {
    for (const match of readFileSync(file, 'utf8').matchAll(ICON_IMPORT)) found.push([path.relative(SRC, file), match[1]]);
  }
  // The barrel carries every family; any other importer would put its family in its own chunk or the start.
  expect(found.filter(([, module]) => module === '@expo/vector-icons')).toEqual([]);
  expect([...new Set(found.map(([file]) => file))]).toEqual([path.join('components', 'OrvalisIcon', 'glyphs.tsx')]);
  expect(found.every(([, module]) => /^@expo\/vector-icons\/[A-Za-z0-9]+$/.test(module))).toBe(true);
});
