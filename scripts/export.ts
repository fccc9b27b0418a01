/**
 * Every export the project makes goes through here: `expo export` (with the
 * checkout's own Metro cache, see metro.config.js), then, for the web, the
 * screens' shared chunk deferred (scripts/deferSharedChunk.ts) and the
 * Content-Security-Policy written into every page (scripts/contentPolicy.ts).
 *
 *   tsx scripts/export.ts [--test-build] [--platform web|android|ios]… [--output-dir DIR] [-- expo args…]
 *
 * `--test-build` makes the build the browser tests drive: it puts
 * `window.__orvalis` on the page. Without it the handle is left out, whatever
 * the environment says.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { applyContentPolicy } from './contentPolicy';
import { deferSharedChunk } from './deferSharedChunk';

export const ROOT = path.resolve(__dirname, '..');
export const TEST_HANDLE_SETTING = 'EXPO_PUBLIC_TEST_HANDLE';

export type Platform = 'web' | 'android' | 'ios';
export type Env = Record<string, string | undefined>;

export interface ExportOptions {
  platforms: Platform[];
  outputDir: string;
  testBuild: boolean;
  /** Further arguments for `expo export`. */
  extra: string[];
}

/** The environment of a build: the test handle only when asked for. */
export function buildEnv(testBuild: boolean, env: Env = process.env): Env {
  const next = { ...env };
  if (testBuild) next[TEST_HANDLE_SETTING] = '1';
  else delete next[TEST_HANDLE_SETTING];
  return next;
}

const PLATFORMS: readonly Platform[] = ['web', 'android', 'ios'];

export function parseArgs(argv: readonly string[]): ExportOptions {
  const options: ExportOptions = { platforms: [], outputDir: 'dist', testBuild: false, extra: [] };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--') {
      options.extra.push(...argv.slice(index + 1));
      break;
    } else if (arg === '--test-build') options.testBuild = true;
    else if (arg === '--platform') {
      const platform = argv[++index] as Platform;
      if (!PLATFORMS.includes(platform)) throw new Error(`Unknown platform: ${String(platform)} (web, android or ios).`);
      options.platforms.push(platform);
    } else if (arg === '--output-dir') {
      const dir = argv[++index];
      if (!dir) throw new Error('--output-dir needs a folder.');
      options.outputDir = dir;
    } else throw new Error(`Unknown argument: ${arg}`);
  }
  if (options.platforms.length === 0) options.platforms.push('web');
  return options;
}

function run(command: string, args: string[], env: Env, quiet: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env: env as NodeJS.ProcessEnv, stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export ended with ${signal ?? `exit code ${code}`}.`));
    });
  });
}

/** `quiet` keeps only the bundler's errors. */
export async function exportBuild(options: ExportOptions, env: Env = process.env, quiet = false): Promise<void> {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const platformArgs = options.platforms.flatMap((platform) => ['--platform', platform]);
  await run(expo, ['export', ...platformArgs, '--output-dir', options.outputDir, ...options.extra], buildEnv(options.testBuild, env), quiet);
  if (options.platforms.includes('web')) {
    const changed = await deferSharedChunk(path.resolve(ROOT, options.outputDir));
    if (changed.length > 0 && !quiet) console.log(`Shared chunk loaded on demand in ${changed.length} page(s).`);
    await applyContentPolicy(path.resolve(ROOT, options.outputDir));
  }
}

if (require.main === module) {
  const started = Date.now();
  Promise.resolve()
    .then(() => parseArgs(process.argv.slice(2)))
    .then(async (options) => {
      await exportBuild(options);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`Export (${options.platforms.join(', ')}${options.testBuild ? ', test build' : ''}) into ${options.outputDir}: ${seconds} s.`);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
