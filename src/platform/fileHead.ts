/*
 * Reads the first bytes of a local file, giving null when there is no address or the read fails.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { base64ToBytes } from './bytes';
import type { FileHead } from './contracts/fileHead';

export const fileHead = {
  async readHead(source, count) {
    if (typeof source.uri !== 'string' || source.uri === '') return null;
    try {
      const text = await FileSystem.readAsStringAsync(source.uri, { encoding: 'base64', position: 0, length: count });
      // Keeps the result within count bytes.
      return base64ToBytes(text).slice(0, count);
    } catch {
      return null;
    }
  },
} satisfies FileHead;
