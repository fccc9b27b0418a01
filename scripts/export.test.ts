/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildEnv, type Env, exportBuild, parseArgs, TEST_HANDLE_SETTING } from './export';

/**
 * The module is plain JavaScript without types, so the cast supplies the signature. It makes `env`
 * required although the function itself falls back to `process.env`, so each call here states its
 * environment in full.
 */
const { metroCacheFolder } = require('./metroCache') as { metroCacheFolder: (root: string, env: Env) => string };

const ROOT = path.resolve(__dirname, '..');

describe('the build settings', () => {
  // Each row starts from the opposite of the expected result: '0' must be overwritten with '1',
  // and an inherited '1' must be removed altogether, which reads back as undefined. Starting from
  // an empty environment would not show that the flag wins over what is already set.
  test.each([
    ['a test build', true, { [TEST_HANDLE_SETTING]: '0' }, '1'],
    ['any other build, even with the setting in the environment', false, { [TEST_HANDLE_SETTING]: '1' }, undefined],
  ])('%s', (_name, testBuild, env, expected) => {
    expect(buildEnv(testBuild, env)[TEST_HANDLE_SETTING]).toBe(expected);
  });

  test('the Metro cache folder sits in the checkout and changes with any EXPO_PUBLIC_* value, and only with those', () => {
    // The folder name is a hash over the sorted `EXPO_PUBLIC_` entries, so a different `HOME`
    // leaves it alone, while a changed address or one more public setting moves it.
    const a = metroCacheFolder(ROOT, { EXPO_PUBLIC_PORTAL_URL: 'http://a.invalid', HOME: '/one' });
    expect(a.startsWith(path.join(ROOT, '.expo'))).toBe(true);
    expect(metroCacheFolder(ROOT, { EXPO_PUBLIC_PORTAL_URL: 'http://a.invalid', HOME: '/two' })).toBe(a);
    expect(metroCacheFolder(ROOT, { EXPO_PUBLIC_PORTAL_URL: 'http://b.invalid', HOME: '/one' })).not.toBe(a);
    expect(metroCacheFolder(ROOT, { EXPO_PUBLIC_PORTAL_URL: 'http://a.invalid', EXPO_PUBLIC_TEST_HANDLE: '1' })).not.toBe(a);
  });

  // No arguments means the web into `dist`. Everything after `--` goes to `extra` unread, and
  // repeated `--platform` flags add up in the order given.
  test.each([
    [[], { platforms: ['web'], outputDir: 'dist', testBuild: false, extra: [] }],
    [['--test-build', '--', '--source-maps', 'external'], { platforms: ['web'], outputDir: 'dist', testBuild: true, extra: ['--source-maps', 'external'] }],
    [['--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-phones'], { platforms: ['android', 'ios'], outputDir: 'dist-phones', testBuild: false, extra: [] }],
  ])('arguments %j', (argv, expected) => {
    expect(parseArgs(argv)).toEqual(expected);
  });

  // Three separate refusals: a platform outside the list, a flag whose value is absent, and a flag
  // the parser doesn't know. `--clear` would be accepted after `--`, since nothing behind that is
  // checked.
  test.each([[['--platform', 'windows']], [['--output-dir']], [['--clear']]])('refuses %j', (argv) => {
    expect(() => parseArgs(argv)).toThrow();
  });
});

describe('two exports, one after the other, with different portal addresses', () => {
  const folders: string[] = [];
  afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

  // What a build inherits from the test run must not decide how it is made.
  const exportEnv = (portal: string): Env => {
    // The spread makes a copy, so the deletes below leave the test process's own environment as it
    // was.
    const env: Env = { ...process.env, EXPO_PUBLIC_PORTAL_URL: portal };
    for (const name of ['NODE_ENV', 'BABEL_ENV', 'JEST_WORKER_ID']) delete env[name];
    return env;
  };

  const scripts = (dist: string) => {
    // The address can end up in any chunk, so all scripts of the folder are read and joined into
    // one text to search.
    const folder = path.join(dist, '_expo', 'static', 'js', 'web');
    return readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(path.join(folder, name), 'utf8'))
      .join('\n');
  };

  test('each carries its own address and not the other', async () => {
    const builds: Record<string, string> = {};
    // The builds must run one after the other: the second then finds the cache the first one left,
    // and would carry portal-a if the cache were not keyed by the address.
    for (const portal of ['http://portal-a.invalid', 'http://portal-b.invalid']) {
      const dist = mkdtempSync(path.join(os.tmpdir(), 'export-'));
      // Noted before the export starts, so the folder is removed even when the build throws.
      folders.push(dist);
      await exportBuild({ platforms: ['web'], outputDir: dist, testBuild: false, extra: [] }, exportEnv(portal), true);
      builds[portal] = scripts(dist);
    }
    // Which addresses each build carries (the scripts are too long to show).
    const carried = Object.fromEntries(
      Object.entries(builds).map(([portal, js]) => [portal, Object.keys(builds).filter((address) => js.includes(address))]),
    );
    // Equality covers both directions: a build that lost its own address fails just as one that
    // carries the other's.
    expect(carried).toEqual({
      'http://portal-a.invalid': ['http://portal-a.invalid'],
      'http://portal-b.invalid': ['http://portal-b.invalid'],
    });
  }, 600_000);
});
