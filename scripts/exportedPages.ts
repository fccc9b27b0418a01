import { promises as fs } from 'node:fs';
import path from 'node:path';

/** Every page (`.html`) of an export folder, at any depth. */
export async function exportedPages(folder: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await fs.readdir(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...(await exportedPages(full)));
    else if (entry.isFile() && entry.name.endsWith('.html')) found.push(full);
  }
  return found;
}
