import type { PlainDownload } from './contracts/plainDownload';
import { fetchDataUri } from './plainDownloadFetch';

// The browser has no cache folder to write to: the viewer takes the data URI.
export const plainDownload: PlainDownload = {
  fetchDataUri,
  async keepInCache(_name, _base64, dataUri) {
    return dataUri;
  },
};
