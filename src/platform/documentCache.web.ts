import type { DocumentCache } from './contracts/documentCache';

// A page has no cache folder: the document stays in memory as a data address,
// which the viewer, the download and the share sheet all read.
export const documentCache = {
  async keepPdf(_name, base64) {
    return `data:application/pdf;base64,${base64}`;
  },
} satisfies DocumentCache;
