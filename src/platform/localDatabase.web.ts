import type { LocalDatabase, ObjectSchema, OpenDatabase } from './contracts/localDatabase';
import { openTables, type Tables, type TablesKeeper } from './localDatabaseStore';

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
  const opened = new Map<string, Promise<OpenDatabase>>();
  return {
    open(config: { schema: ObjectSchema[]; schemaVersion: number }) {
      const id = `${config.schemaVersion}:${config.schema.map((schema) => schema.name).join(',')}`;
      let database = opened.get(id);
      if (!database) {
        database = openTables(keeper, config);
        opened.set(id, database);
        database.catch(() => opened.delete(id));
      }
      return database;
    },
  };
}

export const localDatabase = createMemoryDatabase() satisfies LocalDatabase;
