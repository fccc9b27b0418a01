import type { AsyncRequire, Importer, SharedChunks } from './contracts/sharedChunks';

// The web export puts the modules that two or more screens loaded on demand
// share into one chunk of definitions. Nothing at start runs them, so the page
// does not load it at start (the export step takes its <script> out and names
// it in a <meta>): it is fetched with the first screen loaded on demand.

/** The `<meta name>` that carries the shared chunk's address in the exported pages. */
export const SHARED_CHUNK_META = 'shared-chunk';

/**
 * The `<meta name>` whose content lists, by file name, the chunks loaded on
 * demand that run modules of the shared chunk. The others (an icon family's
 * glyph map) are loaded without it. Absent: every chunk waits for it.
 */
export const SHARED_CHUNK_USERS_META = 'shared-chunk-users';

const fileName = (address: string) => address.split(/[?#]/)[0].split('/').pop() ?? '';

export type LoadBundle = (bundlePath: string) => Promise<void>;

/**
 * A bundle loader that loads the shared chunks, once, before the first chunk
 * that needs them; such a chunk is fetched only after they have arrived. A
 * failed shared load fails the load, fetches nothing more, and is tried again
 * on the next call.
 */
export function withSharedChunks(load: LoadBundle, shared: readonly string[], users: readonly string[] | null = null): LoadBundle {
  if (shared.length === 0) return load;
  const needing = users ? new Set(users.map(fileName)) : null;
  let arrived: Promise<void> | null = null;
  const loadShared = (): Promise<void> => {
    arrived ??= Promise.all(shared.map((address) => load(address))).then(
      () => undefined,
      (error: unknown) => {
        arrived = null;
        throw error;
      },
    );
    return arrived;
  };
  return (bundlePath) => {
    if (needing && !needing.has(fileName(bundlePath))) return load(bundlePath);
    // A chunk runs as soon as its script arrives, and a module run before the
    // definitions it requires keeps that failure for the life of the page:
    // the chunk is fetched only once the shared chunk is there.
    return loadShared().then(() => load(bundlePath));
  };
}

/** The chunk files the page names as needing the shared chunk; null when it names none (older pages). */
export function sharedChunkUsers(page: Pick<Document, 'querySelector'>): string[] | null {
  const meta = page.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_USERS_META}"]`);
  return meta ? meta.content.split(/\s+/).filter((name) => name.length > 0) : null;
}

/** The addresses the exported page names; none in a development server's page. */
export function sharedChunkAddresses(page: Pick<Document, 'querySelectorAll'>): string[] {
  return Array.from(page.querySelectorAll<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`), (meta) => meta.content).filter(
    (address) => address.length > 0,
  );
}

type LoaderGlobals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** Wraps the runtime's loader of `import()` chunks; run after Expo's runtime has set it. */
export function installSharedChunkLoader(scope: LoaderGlobals = globalThis as unknown as LoaderGlobals): void {
  if (typeof document === 'undefined') return;
  const shared = sharedChunkAddresses(document);
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (shared.length === 0 || typeof load !== 'function') return;
  scope[key] = withSharedChunks(load as LoadBundle, shared, sharedChunkUsers(document));
}

/**
 * Loads the shared chunks through the runtime's loader; null when the page
 * names none (a development server's page, or an export without one).
 */
export function loadSharedChunks(scope: LoaderGlobals = globalThis as unknown as LoaderGlobals): Promise<void> | null {
  if (typeof document === 'undefined') return null;
  const shared = sharedChunkAddresses(document);
  const load = scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (shared.length === 0 || typeof load !== 'function') return null;
  return Promise.all(shared.map((address) => (load as LoadBundle)(address))).then(() => undefined);
}

/**
 * Expo's `import()` runtime throws when a module is not defined yet and has no
 * chunk of its own: it is then one of the shared chunk's, imported once that
 * chunk has arrived.
 */
export function withSharedFallback<T extends AsyncRequire>(asyncRequire: T, loadShared: () => Promise<void> | null = loadSharedChunks): T {
  const fallback = (importer: Importer): Importer =>
    function (moduleID, paths, moduleName) {
      try {
        return importer(moduleID, paths, moduleName);
      } catch (error) {
        const shared = paths?.[String(moduleID)] == null ? loadShared() : null;
        if (!shared) throw error;
        return shared.then(() => importer(moduleID, paths, moduleName));
      }
    };
  const wrapped = Object.assign(fallback(asyncRequire), asyncRequire);
  if (asyncRequire.unstable_importMaybeSync) wrapped.unstable_importMaybeSync = fallback(asyncRequire.unstable_importMaybeSync);
  return wrapped as unknown as T;
}

// What the phone twin offers too, held to the one contract.
export const sharedChunksBinding = { installSharedChunkLoader, withSharedFallback } satisfies SharedChunks;
