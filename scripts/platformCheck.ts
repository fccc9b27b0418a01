/**
 * The platform layer's two checks beside `tsc --noEmit` (which resolves every
 * import to the plain file, so it sees one twin of each facility only):
 *
 * 1. every `src/platform/<name>.web.ts(x)` has a phone twin, and every twin
 *    declares a contract of `src/platform/contracts/` (`satisfies Contract` or
 *    `: Contract`), the same one for all of them;
 * 2. the app's sources type-checked once per platform, each import of our own
 *    code resolved to the file the bundler picks for that platform
 *    (`.web` / `.android` / `.ios` / `.native` before the plain name).
 *
 *   tsx scripts/platformCheck.ts [web|android|ios]…
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..');

export type Platform = 'web' | 'android' | 'ios';
export const PLATFORMS: readonly Platform[] = ['web', 'android', 'ios'];

/** The suffixes the bundler tries, in order, before the plain name. */
export const SUFFIXES: Record<Platform, readonly string[]> = {
  web: ['.web'],
  android: ['.android', '.native'],
  ios: ['.ios', '.native'],
};

const SOURCE_EXTENSIONS = ['.ts', '.tsx'];
const VARIANT = /\.(web|android|ios|native)$/;

/** `files.web.ts` → `files`; `files.ts` → `files`. */
function stemOf(file: string): string {
  return path.basename(file).replace(/\.tsx?$/, '').replace(VARIANT, '');
}

function findVariant(folder: string, stem: string, suffix: string): string | null {
  for (const extension of SOURCE_EXTENSIONS) {
    const file = path.join(folder, `${stem}${suffix}${extension}`);
    if (existsSync(file)) return file;
  }
  return null;
}

/** The file a phone build of `platform` picks for `stem` in `folder`. */
function phoneTwin(folder: string, stem: string, platform: 'android' | 'ios'): string | null {
  for (const suffix of [...SUFFIXES[platform], '']) {
    const file = findVariant(folder, stem, suffix);
    if (file) return file;
  }
  return null;
}

/** The contract modules a file imports types from, with the names it binds to them. */
function contractsDeclared(source: string): Map<string, string[]> {
  const declared = new Map<string, string[]>();
  const imports = /import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'\.\/contracts\/([\w-]+)'/g;
  for (const match of source.matchAll(imports)) {
    const names = match[1]
      .split(',')
      .map((part) => part.replace(/^\s*type\s+/, '').split(/\s+as\s+/).pop()!.trim())
      .filter(Boolean);
    const bound = names.filter((name) => new RegExp(`(satisfies|:)\\s*${name}\\b`).test(source));
    if (bound.length > 0) declared.set(match[2], bound);
  }
  return declared;
}

/** What is wrong with the platform folder's twins; empty when nothing is. */
export function twinProblems(folder: string): string[] {
  const problems: string[] = [];
  const webFiles = readdirSync(folder)
    .filter((name) => /\.web\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .sort();
  for (const webName of webFiles) {
    const stem = stemOf(webName);
    const web = path.join(folder, webName);
    const phones = [...new Set((['android', 'ios'] as const).map((platform) => phoneTwin(folder, stem, platform)))];
    if (phones.includes(null)) {
      problems.push(`${webName}: no phone twin (${stem}.ts, ${stem}.native.ts or ${stem}.android.ts and ${stem}.ios.ts)`);
      continue;
    }
    const twins = [web, ...(phones as string[])];
    const contracts = twins.map((file) => new Set(contractsDeclared(readFileSync(file, 'utf8')).keys()));
    twins.forEach((file, index) => {
      if (contracts[index].size === 0) problems.push(`${path.basename(file)}: declares no contract of contracts/ (satisfies or a type annotation)`);
    });
    const shared = [...contracts[0]].filter((contract) => contracts.every((set) => set.has(contract)));
    if (contracts.every((set) => set.size > 0) && shared.length === 0) {
      problems.push(`${twins.map((file) => path.basename(file)).join(', ')}: do not declare the same contract`);
    }
    for (const contract of shared) {
      if (!existsSync(path.join(folder, 'contracts', `${contract}.ts`))) problems.push(`${webName}: contracts/${contract}.ts is missing`);
    }
  }
  return problems;
}

function sourceFiles(folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) found.push(full);
  }
  return found;
}

/**
 * The sources a platform's bundle can hold: no tests (Jest resolves them its
 * own way and `tsc --noEmit` checks them), no other platform's variants, and
 * no plain file that a variant of this platform stands in for.
 */
export function platformRoots(files: readonly string[], platform: Platform): string[] {
  const mine = new Set(SUFFIXES[platform].map((suffix) => suffix.slice(1)));
  const present = new Set(files);
  return files.filter((file) => {
    if (/\.test\.tsx?$/.test(file) || file.includes(`${path.sep}test-utils${path.sep}`)) return false;
    const variant = path.basename(file).replace(/\.tsx?$/, '').match(VARIANT)?.[1];
    if (variant && !mine.has(variant)) return false;
    const folder = path.dirname(file);
    const stem = stemOf(file);
    // A more specific variant of this platform shadows this one.
    const rank = variant ? SUFFIXES[platform].indexOf(`.${variant}`) : SUFFIXES[platform].length;
    return !SUFFIXES[platform].slice(0, rank).some((suffix) => SOURCE_EXTENSIONS.some((extension) => present.has(path.join(folder, `${stem}${suffix}${extension}`))));
  });
}

function readConfig(root: string): ts.ParsedCommandLine {
  const configPath = path.join(root, 'tsconfig.json');
  const read = ts.readConfigFile(configPath, (file) => ts.sys.readFile(file));
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, root, undefined, configPath);
}

/** Our own relative imports resolve as the platform's bundler does; libraries as usual. */
function platformHost(root: string, options: ts.CompilerOptions, platform: Platform, cache: Map<string, ts.SourceFile>): ts.CompilerHost {
  const host = ts.createCompilerHost(options, true);
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (fileName, languageVersion, onError, shouldCreate) => {
    const known = cache.get(fileName);
    if (known) return known;
    const file = getSourceFile(fileName, languageVersion, onError, shouldCreate);
    if (file) cache.set(fileName, file);
    return file;
  };
  const resolutionCache = ts.createModuleResolutionCache(root, (name) => name, options);
  host.resolveModuleNameLiterals = (literals, containingFile, redirected, compilerOptions) =>
    literals.map((literal) => {
      const name = literal.text;
      const ours = name.startsWith('.') && !containingFile.includes(`${path.sep}node_modules${path.sep}`);
      if (ours) {
        const base = path.resolve(path.dirname(containingFile), name);
        for (const suffix of SUFFIXES[platform]) {
          for (const candidate of SOURCE_EXTENSIONS.flatMap((extension) => [`${base}${suffix}${extension}`, path.join(base, `index${suffix}${extension}`)])) {
            const extension = path.extname(candidate);
            if (existsSync(candidate)) {
              return { resolvedModule: { resolvedFileName: candidate, extension: extension as ts.Extension, isExternalLibraryImport: false } };
            }
          }
        }
      }
      return ts.resolveModuleName(name, containingFile, compilerOptions, host, resolutionCache, redirected);
    });
  return host;
}

/** The project at `root` (its tsconfig.json, `index.ts` and `src/`) as the platform's bundle sees it. */
export function typecheckPlatform(platform: Platform, root = ROOT, cache = new Map<string, ts.SourceFile>()): readonly ts.Diagnostic[] {
  const config = readConfig(root);
  const roots = [path.join(root, 'index.ts'), ...platformRoots(sourceFiles(path.join(root, 'src')), platform)];
  const program = ts.createProgram({ rootNames: roots, options: config.options, host: platformHost(root, config.options, platform, cache) });
  return ts.getPreEmitDiagnostics(program);
}

if (require.main === module) {
  const asked = process.argv.slice(2) as Platform[];
  const platforms = asked.length > 0 ? asked : [...PLATFORMS];
  let failed = false;
  const problems = twinProblems(path.join(ROOT, 'src', 'platform'));
  for (const problem of problems) console.error(`platform twins: ${problem}`);
  failed ||= problems.length > 0;
  const cache = new Map<string, ts.SourceFile>();
  const format: ts.FormatDiagnosticsHost = { getCanonicalFileName: (name) => name, getCurrentDirectory: () => ROOT, getNewLine: () => '\n' };
  for (const platform of platforms) {
    if (!PLATFORMS.includes(platform)) throw new Error(`Unknown platform: ${platform}`);
    const started = Date.now();
    const diagnostics = typecheckPlatform(platform, ROOT, cache);
    if (diagnostics.length > 0) {
      failed = true;
      console.error(`Type check as the ${platform} bundle resolves it:\n${ts.formatDiagnostics(diagnostics, format)}`);
    } else console.log(`Type check as the ${platform} bundle resolves it: no errors (${((Date.now() - started) / 1000).toFixed(1)} s).`);
  }
  process.exit(failed ? 1 : 0);
}
