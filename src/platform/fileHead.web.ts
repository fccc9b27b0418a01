/*
 * Reads the first bytes of a Blob or of a blob: or data: address, and gives null for anything else
 * or on failure.
 */
import type { FileHead } from './contracts/fileHead';

export const fileHead = {
  async readHead(source, count) {
    try {
      let blob: Blob | null = source.file instanceof Blob ? source.file : null;
      if (!blob && typeof source.uri === 'string' && /^(blob:|data:)/.test(source.uri)) blob = await (await fetch(source.uri)).blob();
      if (!blob) return null;
      return new Uint8Array(await blob.slice(0, count).arrayBuffer());
    } catch {
      return null;
    }
  },
} satisfies FileHead;
