/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { platformRoots, twinProblems, typecheckPlatform } from './platformCheck';

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/**
 * Writes the given files into a fresh temporary folder, creating parent folders as needed, and
 * returns its path. The checks look at the real file system, so the cases need files on disk.
 */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'platform-check-'));
  folders.push(root);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

const CONTRACT = { 'contracts/greet.ts': 'export interface Greet { hello(name: string): string }\n' };
/**
 * The two ways of declaring a contract that the check recognises, `satisfies Greet` and `: Greet`,
 * each together with the import it also requires.
 */
const bound = (style: 'satisfies' | 'annotation') =>
  style === 'satisfies'
    ? "import type { Greet } from './contracts/greet';\nexport const greet = { hello: (name: string) => name } satisfies Greet;\n"
    : "import type { Greet } from './contracts/greet';\nexport const greet: Greet = { hello: (name) => name };\n";
const unbound = 'export const greet = { hello: (name: string) => name };\n';

describe('the platform twins', () => {
  // The last column holds only the start of each expected problem. With an Android twin alone, the
  // iOS lookup tries `.ios`, `.native` and the plain name, finds nothing, and the pair is reported
  // as having no phone twin. In the last row the replacements turn both the type and the import
  // path into `Other`, while the exported constant stays `greet`.
  test.each([
    ['a web file and its phone twin, both held to the contract', { ...CONTRACT, 'greet.web.ts': bound('satisfies'), 'greet.ts': bound('annotation') }, []],
    ['phone twins per system', { ...CONTRACT, 'greet.web.tsx': bound('satisfies'), 'greet.android.ts': bound('satisfies'), 'greet.ios.ts': bound('satisfies') }, []],
    ['a web file alone', { ...CONTRACT, 'greet.web.ts': bound('satisfies') }, ['greet.web.ts: no phone twin']],
    ['an Android twin but nothing for iOS', { ...CONTRACT, 'greet.web.ts': bound('satisfies'), 'greet.android.ts': bound('satisfies') }, ['greet.web.ts: no phone twin']],
    ['a twin that names no contract', { ...CONTRACT, 'greet.web.ts': bound('satisfies'), 'greet.ts': unbound }, ['greet.ts: declares no contract']],
    [
      'twins held to different contracts',
      { ...CONTRACT, 'contracts/other.ts': 'export interface Other { hello(name: string): string }\n', 'greet.web.ts': bound('satisfies'), 'greet.ts': bound('satisfies').replace(/Greet/g, 'Other').replace('/greet', '/other') },
      ['greet.web.ts, greet.ts: do not declare the same contract'],
    ],
  ])('%s', (_name, files, expected) => {
    const problems = twinProblems(project(files));
    // The count is compared first, so an additional problem fails the case and the index below
    // always finds an entry.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((start, index) => expect(problems[index].startsWith(start)).toBe(true));
  });
});

describe('the sources of each platform bundle', () => {
  // These paths need not exist, as the selection works on names alone. For Android,
  // `b.android.tsx` displaces `b.tsx` and `c.native.ts` displaces `c.ts`, while `a.ts` stays
  // because its only variant is for the web. `e.web.test.ts` is dropped everywhere, as tests are
  // sorted out before variants are looked at.
  const files = ['a.ts', 'a.web.ts', 'b.tsx', 'b.android.tsx', 'b.web.tsx', 'c.native.ts', 'c.ts', 'd.ts', 'd.test.ts', 'e.web.test.ts'].map((name) => path.join('/p', name));
  test.each([
    ['web', ['a.web.ts', 'b.web.tsx', 'c.ts', 'd.ts']],
    ['android', ['a.ts', 'b.android.tsx', 'c.native.ts', 'd.ts']],
    ['ios', ['a.ts', 'b.tsx', 'c.native.ts', 'd.ts']],
  ] as const)('%s', (platform, expected) => {
    expect(platformRoots(files, platform).map((file) => path.basename(file))).toEqual(expected);
  });

  // TypeScript lets a method with fewer parameters satisfy the contract, so the web twin alone
  // raises no error. But `satisfies` keeps the object's own narrower type, so the call in
  // `index.ts`, which passes two arguments, fails once the import resolves to the web file.
  test('a web twin whose method takes fewer arguments fails only the web check', () => {
    // The layout follows what `typecheckPlatform` reads: `tsconfig.json`, `index.ts` and `src/`.
    // The empty `types` list keeps ambient type packages out, so the result depends on these files
    // only.
    const root = project({
      'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true, noEmit: true, module: 'preserve', moduleResolution: 'bundler', target: 'ESNext', types: [] } }),
      'index.ts': "import { tasks } from './src/tasks';\ntasks.register('sync', async () => {});\n",
      'src/contracts.ts': 'export interface Tasks { register(name: string, task: () => Promise<void>): void }\n',
      'src/tasks.ts': "import type { Tasks } from './contracts';\nexport const tasks = { register(name: string, task: () => Promise<void>) { void name; void task; } } satisfies Tasks;\n",
      'src/tasks.web.ts': "import type { Tasks } from './contracts';\nexport const tasks = { register(name: string) { void name; } } satisfies Tasks;\n",
    });
    // No cache is passed, so each platform parses its files afresh. Comparing codes keeps the test
    // independent of message wording.
    const errors = (platform: 'web' | 'android' | 'ios') => typecheckPlatform(platform, root).map((diagnostic) => diagnostic.code);
    expect(errors('android')).toEqual([]);
    expect(errors('ios')).toEqual([]);
    // Exactly one error, for the argument count at that call, which also shows that the twin
    // itself was accepted.
    expect(errors('web')).toEqual([2554]);
  });
});
