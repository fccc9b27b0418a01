/**
 * Run after `expo export --platform web`: the chunk of definitions shared by
 * the screens loaded on demand leaves the page's start. Its <script> (and any
 * preload of it) is taken out of every exported HTML page and its address is
 * named in a <meta> instead, where the page's bundle loader finds it and
 * fetches it with the first screen loaded on demand. An export with no shared
 * chunk is left as it is.
 *
 *   tsx scripts/deferSharedChunk.ts [dist]
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META, SHARED_CHUNK_USERS_META } from '../src/platform/sharedChunks.web';
import { exportedPages } from './exportedPages';

// Expo names the chunk of modules shared by the `import()` chunks `__common-<hash>.js`.
const SHARED_FILE = /(?:^|\/)__common-[\w-]+\.js$/;

const SCRIPT_TAG = /<script\b[^>]*>\s*<\/script>\s*/gi;
const LINK_TAG = /<link\b[^>]*>\s*/gi;

function attribute(tag: string, name: string): string | undefined {
  const found = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(tag);
  return found ? (found[1] ?? found[2] ?? found[3]) : undefined;
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export interface Deferred {
  html: string;
  /** The shared chunks' addresses taken out of the start, in page order. */
  chunks: string[];
}

/**
 * The modules a chunk file defines and the ones its definitions require: each
 * definition ends `},<id>,[<dependency ids>]` (and its name in a development
 * build) at the end of its line.
 */
export function chunkModules(source: string): { defined: Set<number>; required: Set<number> } {
  const defined = new Set<number>();
  const required = new Set<number>();
  for (const found of source.matchAll(/\},(\d+),\[([\d,]*)\](?:,"[^"\n]*")?\);?[ \t]*$/gm)) {
    defined.add(Number(found[1]));
    for (const id of found[2].split(',')) if (id !== '') required.add(Number(id));
  }
  return { defined, required };
}

/**
 * The chunk files, beside the shared ones, that require a module only the
 * shared chunks define; null when a shared chunk cannot be read.
 */
export async function sharedChunkUsers(distDir: string, sharedAddresses: string[], startScripts: string[]): Promise<string[] | null> {
  const fileOf = (address: string) => path.join(distDir, decodeURIComponent(address.split(/[?#]/)[0]).replace(/^\/+/, ''));
  const sharedFiles = sharedAddresses.map(fileOf);
  const sharedIds = new Set<number>();
  try {
    for (const file of sharedFiles) for (const id of chunkModules(await fs.readFile(file, 'utf8')).defined) sharedIds.add(id);
  } catch {
    return null;
  }
  const skipped = new Set([...sharedFiles, ...startScripts.map(fileOf)]);
  const folders = [...new Set(sharedFiles.map((file) => path.dirname(file)))];
  const users: string[] = [];
  for (const folder of folders) {
    for (const name of (await fs.readdir(folder)).sort()) {
      const file = path.join(folder, name);
      if (!name.endsWith('.js') || skipped.has(file)) continue;
      const { defined, required } = chunkModules(await fs.readFile(file, 'utf8'));
      if ([...required].some((id) => !defined.has(id) && sharedIds.has(id))) users.push(name);
    }
  }
  return users;
}

const scriptAddresses = (html: string) =>
  [...html.matchAll(SCRIPT_TAG)].map((found) => attribute(found[0], 'src')).filter((address): address is string => address !== undefined);

export function deferSharedChunkInHtml(html: string, users: string[] | null = null): Deferred {
  const chunks: string[] = [];
  const isShared = (address: string | undefined) => address !== undefined && SHARED_FILE.test(address.split(/[?#]/)[0]);
  let rewritten = html.replace(SCRIPT_TAG, (tag) => {
    const address = attribute(tag, 'src');
    if (!isShared(address)) return tag;
    if (!chunks.includes(address!)) chunks.push(address!);
    return '';
  });
  if (chunks.length === 0) return { html, chunks };
  // A preload of the chunk would fetch it at start all the same.
  rewritten = rewritten.replace(LINK_TAG, (tag) => (isShared(attribute(tag, 'href')) ? '' : tag));
  const metas =
    chunks.map((address) => `<meta name="${SHARED_CHUNK_META}" content="${escapeAttribute(address)}" />`).join('') +
    (users ? `<meta name="${SHARED_CHUNK_USERS_META}" content="${escapeAttribute(users.join(' '))}" />` : '');
  const headEnd = rewritten.search(/<\/head\s*>/i);
  rewritten = headEnd >= 0 ? `${rewritten.slice(0, headEnd)}${metas}\n${rewritten.slice(headEnd)}` : `${metas}\n${rewritten}`;
  return { html: rewritten, chunks };
}

/** Raised when the export is not in the shape the deferral relies on: shipping it would load nothing. */
export class ChunkFormatError extends Error {
  name = 'ChunkFormatError';
}

// The page's bundle loader the deferral wraps (src/platform/sharedChunks.web.ts).
const LOADER_GLOBAL = '__loadBundleAsync';

/**
 * The deferral reads three things the bundler does not promise to keep: the
 * shared chunk's name, the shape of a module definition at the end of each
 * line, and the name of the page's bundle loader. Each is checked here, so
 * that a new bundler fails the export instead of shipping a page whose
 * screens wait for definitions that never come.
 */
export async function assertChunkFormat(distDir: string, sharedAddresses: string[], startScripts: string[]): Promise<void> {
  const fileOf = (address: string) => path.join(distDir, decodeURIComponent(address.split(/[?#]/)[0]).replace(/^\/+/, ''));
  const problems: string[] = [];
  // An export whose files cannot be read is left to the users list's fallback: every chunk waits for the shared one.
  const read = (file: string) => fs.readFile(file, 'utf8').catch(() => null);
  const folders = new Set<string>();
  for (const address of sharedAddresses) {
    const file = fileOf(address);
    folders.add(path.dirname(file));
    const source = await read(file);
    if (source !== null && chunkModules(source).defined.size === 0) problems.push(`no module definition found in the shared chunk ${path.basename(file)}`);
  }
  const starts = new Set(startScripts.map(fileOf));
  const startSources = (await Promise.all([...starts].map(read))).filter((source): source is string => source !== null);
  if (startSources.length > 0 && !startSources.some((source) => source.includes(LOADER_GLOBAL))) problems.push(`no start script names the bundle loader ${LOADER_GLOBAL}`);
  for (const folder of folders) {
    const names = await fs.readdir(folder).catch(() => [] as string[]);
    for (const name of names) {
      const file = path.join(folder, name);
      if (!name.endsWith('.js') || starts.has(file) || sharedAddresses.some((address) => fileOf(address) === file)) continue;
      const source = await read(file);
      if (source !== null && chunkModules(source).defined.size === 0) problems.push(`no module definition found in ${name}`);
    }
  }
  if (problems.length > 0) {
    throw new ChunkFormatError(
      `The bundler's chunk format is not the one scripts/deferSharedChunk.ts reads (${problems.join('; ')}). ` +
        'The export stops here: a page with its shared chunk deferred on a wrong reading would load no screen.',
    );
  }
}

/** Rewrites every exported page of `distDir`; returns the pages changed. */
export async function deferSharedChunk(distDir: string): Promise<string[]> {
  const changed: string[] = [];
  for (const file of await exportedPages(distDir)) {
    const before = await fs.readFile(file, 'utf8');
    const { chunks: found } = deferSharedChunkInHtml(before);
    if (found.length === 0) continue;
    await assertChunkFormat(distDir, found, scriptAddresses(before).filter((address) => !found.includes(address)));
    const users = await sharedChunkUsers(distDir, found, scriptAddresses(before).filter((address) => !found.includes(address)));
    const { html, chunks } = deferSharedChunkInHtml(before, users);
    if (chunks.length === 0) continue;
    await fs.writeFile(file, html);
    changed.push(file);
  }
  return changed;
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  deferSharedChunk(distDir).then(
    (changed) => {
      if (changed.length > 0) console.log(`Shared chunk loaded on demand in ${changed.length} page(s).`);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
