/*
 * Keeps tables in memory over a keeper that loads and saves them as a whole. databaseOver shares
 * one opening per schema set; openTables fits the loaded rows to the schemas, and reads then
 * answer from memory. A write changes a draft copy, saves it and only then makes it current, so a
 * failed change or save leaves the tables as they were.
 */
import type { LocalDatabase, ObjectSchema, OpenDatabase, StoredObject, WriteTransaction } from './contracts/localDatabase';

export type Tables = Record<string, StoredObject[]>;

/** Where the database's contents go: sealed (phones) or nowhere (memory). */
export interface TablesKeeper {
  load(): Promise<{ schemaVersion: number; tables: Tables } | null>;
  save(content: { schemaVersion: number; tables: Tables }): Promise<void>;
}

/**
 * The copy is shallow: a nested object or array is still shared with the original row.
 */
const copy = (object: StoredObject): StoredObject => ({ ...object });

/**
 * Builds a row from the schema's fields alone, so values the schema does not name are left out. A
 * default replaces undefined but not an explicit null.
 */
function fill(schema: ObjectSchema, values: StoredObject): StoredObject {
  const object: StoredObject = {};
  for (const [field, property] of Object.entries(schema.properties)) {
    let value = values[field];
    if (value === undefined && property.default !== undefined) {
      value = typeof property.default === 'function' ? (property.default as () => unknown)() : property.default;
    }
    // Dates become ISO text, so a row is the same before and after its trip through JSON.
    if (value instanceof Date) value = value.toISOString();
    if (value === undefined || value === null) {
      // A missing primary key is let through here and reported by the check after the loop.
      if (!property.optional && property.default === undefined && field !== schema.primaryKey) {
        throw new Error(`Campo obrigatório ausente: ${schema.name}.${field}`);
      }
      value = value ?? null;
    }
    object[field] = value;
  }
  const key = object[schema.primaryKey];
  if (typeof key !== 'string' || key === '') throw new Error(`Chave ausente: ${schema.name}`);
  return object;
}

/**
 * Opens the tables the keeper holds under the given schemas. Tables that no
 * schema names are dropped; fields a schema no longer has are dropped too.
 */
export async function openTables(
  keeper: TablesKeeper,
  config: { schema: ObjectSchema[]; schemaVersion: number },
): Promise<OpenDatabase> {
  const schemas = new Map(config.schema.map((schema) => [schema.name, schema]));
  const loaded = await keeper.load();
  if (loaded && loaded.schemaVersion > config.schemaVersion) {
    throw new Error('Banco local de versão mais nova');
  }
  let tables: Tables = {};
  for (const schema of config.schema) {
    const rows = Array.isArray(loaded?.tables?.[schema.name]) ? loaded!.tables[schema.name] : [];
    tables[schema.name] = rows.map((row) => {
      const kept: StoredObject = {};
      // Fields the stored row lacks become null, without defaults or the required check, so rows
      // saved under an older schema still load.
      for (const field of Object.keys(schema.properties)) kept[field] = row?.[field] ?? null;
      return kept;
    });
  }

  const schemaOf = (name: string) => {
    const schema = schemas.get(name);
    if (!schema) throw new Error(`Tabela desconhecida: ${name}`);
    return schema;
  };

  let queue: Promise<unknown> = Promise.resolve();

  return {
    schemaVersion: config.schemaVersion,
    objects(name) {
      schemaOf(name);
      return tables[name].map(copy);
    },
    write(change) {
      const run = async () => {
        const draft: Tables = Object.fromEntries(Object.entries(tables).map(([name, rows]) => [name, rows.map(copy)]));
        const transaction: WriteTransaction = {
          create(name, values) {
            const schema = schemaOf(name);
            const object = fill(schema, values);
            if (draft[name].some((row) => row[schema.primaryKey] === object[schema.primaryKey])) {
              throw new Error(`Chave repetida em ${name}`);
            }
            draft[name].push(object);
            return copy(object);
          },
          delete(name, which) {
            schemaOf(name);
            const before = draft[name].length;
            // The filter sees a copy, so it cannot alter the draft. Without a filter the table is
            // emptied.
            draft[name] = which ? draft[name].filter((row) => !which(copy(row))) : [];
            return before - draft[name].length;
          },
        };
        // The change is not awaited: its creates and deletes must be done before it returns. If it
        // throws, nothing is saved.
        change(transaction);
        await keeper.save({ schemaVersion: config.schemaVersion, tables: draft });
        tables = draft;
      };
      // Transactions run one after the other, never interleaved.
      const next = queue.then(run, run);
      // The queue forgets a failure so later writes still run, while the caller gets it through
      // next.
      queue = next.catch(() => undefined);
      return next;
    },
  };
}

/** A database over a keeper, opened once per schema set; a failed open is tried again on the next call. */
export function databaseOver(keeper: TablesKeeper): LocalDatabase {
  const opened = new Map<string, Promise<OpenDatabase>>();
  return {
    open(config: { schema: ObjectSchema[]; schemaVersion: number }) {
      // Version 2 with tables A and B gives "2:A,B". Order counts, and fields do not.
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
