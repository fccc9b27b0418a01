import type { LocalDatabase } from './contracts/localDatabase';
import { databaseOver, type Tables, type TablesKeeper } from './localDatabaseStore';

/**
 * The browser keeps the database in memory only: it lives as long as the
 * page, and nothing of it reaches the browser's storage.
 */
export function createMemoryDatabase(): LocalDatabase {
  let content: { schemaVersion: number; tables: Tables } | null = null;
  const keeper: TablesKeeper = {
    async load() {
      return content && JSON.parse(JSON.stringify(content));
    },
    async save(next) {
      content = JSON.parse(JSON.stringify(next));
    },
  };
  return databaseOver(keeper);
}

export const localDatabase = createMemoryDatabase() satisfies LocalDatabase;
