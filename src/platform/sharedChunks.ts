import type { SharedChunks } from './contracts/sharedChunks';

// A phone bundle holds every module: there is no shared chunk to wait for.
export const { installSharedChunkLoader, withSharedFallback }: SharedChunks = {
  installSharedChunkLoader() {},
  withSharedFallback: (asyncRequire) => asyncRequire,
};
