export type Importer = (moduleID: number, paths: Record<string, unknown> | null, moduleName?: string) => unknown;
export type AsyncRequire = Importer & { unstable_importMaybeSync?: Importer };

/**
 * The web export's chunk of modules shared by screens loaded on demand
 * (scripts/deferSharedChunk.ts). Phone bundles are one file and have none.
 */
export interface SharedChunks {
  /** Wraps the runtime's loader of `import()` chunks; run after Expo's runtime has set it. */
  installSharedChunkLoader(): void;
  /** The bundler's `import()` runtime, waiting for the shared chunk where a module sits in it. */
  withSharedFallback<T extends AsyncRequire>(asyncRequire: T): T;
}
