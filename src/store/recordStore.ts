// The record store: ten typed STRICT tables in SQLite, read through queries
// and changed only inside write transactions.
import { noteTiming, timingStart } from '../platform/timings';
import type { SqlDriver, SqlValue } from './sqlDriver';
import { reportWriteFailure } from './writeFailures';
import { Query, column, selectList } from './query';
import { KINDS, SCHEMA, fieldsOf, type FieldOf, type Kind, type RecordOf } from './schema';

export class StoreError extends Error {}

/** The whole schema as SQL; creating it again over an existing database changes nothing. */
export function schemaSql(): string {
  return KINDS.map(ddl).join('\n');
}

/**
 * Creates the tables a database lacks, in one transaction: a new career file
 * is written to disk once, not once for every table. A file that has them
 * all is only read.
 */
export function createSchema(db: SqlDriver): void {
  const tables = new Set(db.all("SELECT name FROM sqlite_master WHERE type = 'table'", []).map((row) => row.name));
  if (KINDS.every((kind) => tables.has(kind))) return;
  db.transaction(() => db.exec(schemaSql()));
}

function ddl(kind: Kind): string {
  const cols = fieldsOf(kind).map((f) => {
    const type = SCHEMA[kind][f as keyof (typeof SCHEMA)[typeof kind]] === 'int' ? 'INTEGER' : 'TEXT';
    return `"${f}" ${type} NOT NULL${f === 'id' ? ' UNIQUE' : ''}`;
  });
  // _seq is creation order: listing order and the last key of every sort.
  return `CREATE TABLE IF NOT EXISTS "${kind}" (_seq INTEGER PRIMARY KEY AUTOINCREMENT, ${cols.join(', ')}) STRICT;`;
}

function checkValue(kind: Kind, field: string, value: unknown): SqlValue {
  const type = (SCHEMA[kind] as Record<string, string>)[field];
  if (type === undefined) throw new StoreError(`${kind} has no field "${field}"`);
  if (type === 'int' ? !Number.isSafeInteger(value) : typeof value !== 'string') {
    throw new StoreError(`${kind}.${field} must be ${type === 'int' ? 'an integer' : 'a text'}, got ${JSON.stringify(value)}`);
  }
  return value as SqlValue;
}

/** The changes a write transaction may make. It is valid only while its block runs. */
export interface WriteTx {
  create<K extends Kind>(kind: K, record: RecordOf<K>): void;
  update<K extends Kind>(kind: K, id: number, patch: Partial<Omit<RecordOf<K>, 'id'>>): void;
  delete<K extends Kind>(kind: K, ids: readonly number[]): void;
  deleteEverything(): void;
}

export class RecordStore {
  private writing = false;
  private committed = 0;
  private readonly watchers = new Set<() => void>();

  constructor(readonly db: SqlDriver) {
    createSchema(db);
  }

  /**
   * How many write transactions have committed on this store: what a screen
   * shows from it is current while this stays the same.
   */
  readonly version = (): number => this.committed;

  /** Hears of every committed write (for `useSyncExternalStore`); returns the way to stop. */
  readonly subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  /** A list of every record of a kind, ready to filter and sort. */
  query<K extends Kind>(kind: K): Query<K> {
    if (!(kind in SCHEMA)) throw new StoreError(`unknown record kind "${String(kind)}"`);
    return new Query(this.db, kind);
  }

  all<K extends Kind>(kind: K): RecordOf<K>[] {
    return this.query(kind).all();
  }

  get<K extends Kind>(kind: K, id: number): RecordOf<K> | undefined {
    return this.query(kind)
      .where('id' as FieldOf<K>, '=', id)
      .first();
  }

  /** Runs fn as one transaction: all of its changes or none; an error reaches the caller. */
  write<T>(fn: (tx: WriteTx) => T): T {
    if (this.writing) throw new StoreError('write transactions are not nested');
    let open = true;
    const guard = () => {
      if (!open) throw new StoreError('records can be changed only inside a write transaction');
    };
    const db = this.db;
    const tx: WriteTx = {
      create(kind, record) {
        guard();
        const given = Object.keys(record);
        const fields = fieldsOf(kind);
        for (const f of given) if (!fields.includes(f as never)) throw new StoreError(`${kind} has no field "${f}"`);
        const values = fields.map((f) => {
          if (!(f in record)) throw new StoreError(`${kind}.${f} is missing`);
          return checkValue(kind, f, (record as Record<string, unknown>)[f]);
        });
        try {
          db.run(`INSERT INTO "${kind}" (${selectList(kind)}) VALUES (${fields.map(() => '?').join(', ')})`, values);
        } catch (e) {
          if (/UNIQUE/i.test(String(e))) throw new StoreError(`${kind} already holds a record with id ${record.id}`);
          throw e;
        }
      },
      update(kind, id, patch) {
        guard();
        const entries = Object.entries(patch);
        if (entries.some(([f]) => f === 'id')) throw new StoreError(`${kind}.id never changes`);
        const sets = entries.map(([f]) => `${column(kind, f)} = ?`);
        const values = entries.map(([f, v]) => checkValue(kind, f, v));
        // One statement where there is something to set: in the browser every statement is a trip to SQLite's worker.
        const found = sets.length
          ? db.run(`UPDATE "${kind}" SET ${sets.join(', ')} WHERE "id" = ?`, [...values, id]) > 0
          : !!store.get(kind, id);
        if (!found) throw new StoreError(`${kind} has no record with id ${id}`);
      },
      delete(kind, ids) {
        guard();
        for (const id of ids) db.run(`DELETE FROM "${kind}" WHERE "id" = ?`, [checkValue(kind, 'id', id)]);
      },
      deleteEverything() {
        guard();
        for (const kind of KINDS) db.run(`DELETE FROM "${kind}"`, []);
      },
    };
    const store = this;
    this.writing = true;
    const started = timingStart();
    try {
      let result: T | undefined;
      db.transaction(() => {
        result = fn(tx);
      });
      this.committed += 1;
      this.watchers.forEach((watcher) => watcher());
      return result as T;
    } catch (e) {
      reportWriteFailure(e);
      throw e;
    } finally {
      open = false;
      this.writing = false;
      noteTiming('write', started);
    }
  }
}
