/*
 * Writes a PDF to the cache folder and returns its path as a file address.
 */
import type { DocumentCache } from './contracts/documentCache';
import { writeCacheFile } from './files';

export const documentCache = {
  async keepPdf(name, base64) {
    const path = await writeCacheFile(name, base64);
    return /^file:\/\//i.test(path) ? path : `file://${path}`;
  },
} satisfies DocumentCache;
