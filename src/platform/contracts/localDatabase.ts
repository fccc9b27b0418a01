/** A local object database of a few small tables, written in transactions. */
export interface FieldSpec {
  type: 'string' | 'bool' | 'date';
  indexed?: boolean;
  optional?: boolean;
  /** A value, or a function giving one, for a field left out on create. */
  default?: unknown;
}

export interface ObjectSchema {
  name: string;
  primaryKey: string;
  properties: Record<string, FieldSpec>;
}

export type StoredObject = Record<string, unknown>;

export interface WriteTransaction {
  /** Adds an object; a primary key already in use fails the whole transaction. */
  create(schema: string, values: StoredObject): StoredObject;
  /** Removes the objects the test keeps (all of them without one). */
  delete(schema: string, which?: (object: StoredObject) => boolean): number;
}

export interface OpenDatabase {
  readonly schemaVersion: number;
  /** Copies of the stored objects, in creation order. */
  objects(schema: string): StoredObject[];
  /** Runs the change on a copy and keeps it only once it is safely written. */
  write(change: (transaction: WriteTransaction) => void): Promise<void>;
}

export interface LocalDatabase {
  open(config: { schema: ObjectSchema[]; schemaVersion: number }): Promise<OpenDatabase>;
}
