/*
 * Saves base64 downloads as cache files and answers with their file URI.
 */
import type { PlainDownload } from './contracts/plainDownload';
import { writeCacheFile } from './files';
import { fetchDataUri } from './plainDownloadFetch';

export const plainDownload: PlainDownload = {
  fetchDataUri,
  async keepInCache(name, base64) {
    const path = await writeCacheFile(name, base64);
    return path.startsWith('file://') ? path : `file://${path}`;
  },
};
