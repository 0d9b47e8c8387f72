// The record store: ten typed STRICT tables in SQLite, read through queries
// and changed only inside write transactions.
//
// The store holds the whole career in memory as well (a few hundred KB): it
// reads every table once, answers every query from memory, and writes each
// transaction's changes to SQLite as one statement at its end: a row of JSON
// lists (per kind: cleared, the records deleted, created and changed) put
// into a view of the connection's own, whose trigger applies them to the
// tables. One statement is one SQLite transaction, all of it or nothing. In
// the browser every statement is a trip to SQLite's worker; this way an
// action costs one trip, whatever it reads and changes. The transaction is on
// disk when `write` returns; when SQLite refuses it, the records in memory go
// back to what they were.
import { noteTiming, timingStart } from '../platform/timings';
import { copyCareer } from './copyCareer';
import type { SqlDriver, SqlRow, SqlValue } from './sqlDriver';
import { reportWriteFailure } from './writeFailures';
import { Query, selectList } from './query';
import { KINDS, SCHEMA, fieldsOf, type Kind, type RecordOf } from './schema';

export class StoreError extends Error {}

/** The whole schema as SQL; creating it again over an existing database changes nothing. */
export function schemaSql(): string {
  return KINDS.map(ddl).join('\n');
}

/** How many of the game's tables a file holds (asked with the kinds' names). */
export const TABLES_FOUND_SQL = `SELECT count(*) AS found FROM sqlite_master WHERE type = 'table' AND name IN (${KINDS.map(() => '?').join(', ')})`;

/** Connections known to hold every table: in the browser each look is a trip to SQLite's worker. */
const withSchema = new WeakSet<SqlDriver>();

/**
 * Creates the tables a database lacks, in one transaction: a new career file
 * is written to disk once, not once for every table. A file that has them
 * all is only read, and a connection once.
 */
export function createSchema(db: SqlDriver): void {
  if (withSchema.has(db)) return;
  const found = db.one(TABLES_FOUND_SQL, KINDS);
  if (found?.found !== KINDS.length) db.transaction(() => db.exec(schemaSql()));
  withSchema.add(db);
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

type Row = Record<string, number | string>;

/** A kind's records in creation order, and by id. */
interface Table {
  rows: Row[];
  byId: Map<number, Row>;
}

/** What a transaction did to one kind, for the statements at its end and for going back. */
interface Touched {
  /** The table as the transaction found it. */
  before: Table;
  /** Every record was deleted first. */
  cleared: boolean;
  /** Records that were there before and are gone (some may be created again). */
  deleted: Set<number>;
  /** Records created by the transaction (written in creation order). */
  created: Set<number>;
  /** Records there before whose fields changed. */
  changed: Set<number>;
}

const tableOf = (rows: Row[]): Table => ({ rows, byId: new Map(rows.map((r) => [r.id as number, r])) });

/** Every record of every kind in one statement: a JSON list of value lists per kind, in creation order. */
const LOAD_SQL = `SELECT ${KINDS.map(
  (kind) => `(SELECT json_group_array(json_array(${selectList(kind)})) FROM (SELECT * FROM "${kind}" ORDER BY _seq)) AS "${kind}"`,
).join(', ')}`;

/** Every record as LOAD_SQL reads them, and SQLite's first word on the whole file ("ok" when sound). */
export const CHECKED_LOAD_SQL = `${LOAD_SQL}, (SELECT quick_check FROM pragma_quick_check LIMIT 1) AS verdict`;

/** SQL for the JSON list of one kind's records: `$[0]`, `$[1]`, … in schema order. */
const jsonColumns = (kind: Kind) => fieldsOf(kind).map((f, i) => `json_extract(value, '$[${i}]') AS "${f}"`);

function insertSql(kind: Kind): string {
  return `INSERT INTO "${kind}" (${selectList(kind)}) SELECT ${selectList(kind)} FROM (SELECT key, ${jsonColumns(kind).join(', ')} FROM json_each(?) ORDER BY key)`;
}

function updateSql(kind: Kind): string {
  const sets = fieldsOf(kind)
    .filter((f) => f !== 'id')
    .map((f) => `"${f}" = j."${f}"`);
  return `UPDATE "${kind}" SET ${sets.join(', ')} FROM (SELECT ${jsonColumns(kind).join(', ')} FROM json_each(?)) AS j WHERE "${kind}"."id" = j."id"`;
}

const deleteSql = (kind: Kind) => `DELETE FROM "${kind}" WHERE "id" IN (SELECT value FROM json_each(?))`;

/** The four lists a transaction may hand a kind, in the order they are applied. */
const CHANGE_LISTS = ['cleared', 'deleted', 'created', 'changed'] as const;
const changeColumn = (kind: Kind, list: (typeof CHANGE_LISTS)[number]) => `"${kind}_${list}"`;

/**
 * The view a transaction's changes are put into, and its trigger, which
 * applies each kind's lists to its table: the same statements a kind's
 * changes would take one by one, with the lists as `NEW` columns. Temporary:
 * they belong to this connection and are never part of the career's file.
 */
const CHANGES_SCHEMA_SQL = [
  `CREATE TEMP VIEW IF NOT EXISTS career_changes AS SELECT ${KINDS.flatMap((kind) =>
    CHANGE_LISTS.map((list) => `NULL AS ${changeColumn(kind, list)}`),
  ).join(', ')};`,
  `CREATE TEMP TRIGGER IF NOT EXISTS career_changes_apply INSTEAD OF INSERT ON career_changes BEGIN ${KINDS.map((kind) =>
    [
      `DELETE FROM "${kind}" WHERE NEW.${changeColumn(kind, 'cleared')} IS NOT NULL;`,
      `${deleteSql(kind).replace('?', `NEW.${changeColumn(kind, 'deleted')}`)};`,
      `${insertSql(kind).replace('?', `NEW.${changeColumn(kind, 'created')}`)};`,
      `${updateSql(kind).replace('?', `NEW.${changeColumn(kind, 'changed')}`)};`,
    ].join(' '),
  ).join(' ')} END;`,
].join('\n');

const APPLY_CHANGES_SQL = `INSERT INTO career_changes VALUES (${KINDS.flatMap(() => CHANGE_LISTS.map(() => '?')).join(', ')})`;

const valuesJson = (kind: Kind, rows: readonly Row[]) => JSON.stringify(rows.map((r) => fieldsOf(kind).map((f) => r[f])));

/** The tables as one row of LOAD_SQL holds them. */
function tablesOf(row: SqlRow): Map<Kind, Table> {
  return new Map(
    KINDS.map((kind) => {
      const fields = fieldsOf(kind);
      const lists = JSON.parse(String(row[kind] ?? '[]')) as SqlValue[][];
      return [kind, tableOf(lists.map((values) => Object.fromEntries(fields.map((f, i) => [f, values[i] as number | string]))))];
    }),
  );
}

export class RecordStore {
  private writing = false;
  private committed = 0;
  private readonly watchers = new Set<() => void>();
  private tables: Map<Kind, Table> | null = null;

  /** Whether this connection holds the changes view yet (made before the first write, not at start-up). */
  private changesView = false;

  // Where the changes view is kept is the engine's to set, before anything
  // reads (expoDriver: SQLite's pool in the browser holds no spare files).
  constructor(readonly db: SqlDriver) {
    createSchema(db);
  }

  /**
   * Makes the view every write goes through. Parsing its trigger is a good
   * part of a start in the browser, where no write comes before the first
   * screen; the first write makes it if nothing did before.
   */
  prepareWrites(): void {
    if (this.changesView) return;
    this.db.exec(CHANGES_SCHEMA_SQL);
    this.changesView = true;
  }

  /** The records, read from SQLite the first time they are needed (a damaged table throws here). */
  private held(): Map<Kind, Table> {
    this.tables ??= tablesOf(this.db.one(LOAD_SQL, []) ?? {});
    return this.tables;
  }

  /**
   * Reads every record now and has SQLite look over the rest of the file (its
   * indexes, its free pages) in the same statement, so that a career file that
   * cannot be read shows itself at start-up; returns SQLite's verdict, "ok"
   * for a sound file.
   */
  loadChecked(): string {
    const row = this.db.one(CHECKED_LOAD_SQL, []) ?? {};
    this.tables = tablesOf(row);
    return String(row.verdict);
  }

  /** Forgets what it holds, so the next read comes from SQLite (after the file was changed behind its back). */
  reread(): void {
    this.tables = null;
  }

  /**
   * Replaces the whole career with the one `source` holds (a database of the
   * same schema), in one transaction: a kill leaves one career or the other,
   * whole. Screens hear of it as of any write. Returns the records copied.
   */
  replaceCareer(source: SqlDriver): number {
    if (this.writing) throw new StoreError('a career cannot be replaced inside a write');
    let copied: number;
    try {
      copied = copyCareer(source, this.db);
    } catch (e) {
      reportWriteFailure(e);
      throw e;
    }
    this.tables = null;
    this.committed += 1;
    this.watchers.forEach((watcher) => watcher());
    return copied;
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
    return new Query((k) => this.held().get(k)!.rows as unknown as RecordOf<typeof k>[], kind);
  }

  all<K extends Kind>(kind: K): RecordOf<K>[] {
    return this.query(kind).all();
  }

  get<K extends Kind>(kind: K, id: number): RecordOf<K> | undefined {
    if (!(kind in SCHEMA)) throw new StoreError(`unknown record kind "${String(kind)}"`);
    const found = this.held().get(kind)!.byId.get(id);
    return found ? ({ ...found } as unknown as RecordOf<K>) : undefined;
  }

  /** Runs fn as one transaction: all of its changes or none; an error reaches the caller. */
  write<T>(fn: (tx: WriteTx) => T): T {
    if (this.writing) throw new StoreError('write transactions are not nested');
    const tables = this.held();
    const touched = new Map<Kind, Touched>();
    let open = true;
    const guard = () => {
      if (!open) throw new StoreError('records can be changed only inside a write transaction');
    };
    /** The kind's table, copied the first time the transaction changes it (the old one is the way back). */
    const touch = (kind: Kind): [Table, Touched] => {
      let t = touched.get(kind);
      if (!t) {
        const before = tables.get(kind)!;
        t = { before, cleared: false, deleted: new Set(), created: new Set(), changed: new Set() };
        touched.set(kind, t);
        tables.set(kind, { rows: before.rows.slice(), byId: new Map(before.byId) });
      }
      return [tables.get(kind)!, t];
    };
    const tx: WriteTx = {
      create(kind, record) {
        guard();
        const given = Object.keys(record);
        const fields = fieldsOf(kind);
        for (const f of given) if (!fields.includes(f as never)) throw new StoreError(`${kind} has no field "${f}"`);
        const row: Row = {};
        for (const f of fields) {
          if (!(f in record)) throw new StoreError(`${kind}.${f} is missing`);
          row[f] = checkValue(kind, f, (record as Record<string, unknown>)[f]) as number | string;
        }
        const [table, t] = touch(kind);
        const id = row.id as number;
        if (table.byId.has(id)) throw new StoreError(`${kind} already holds a record with id ${id}`);
        table.rows.push(row);
        table.byId.set(id, row);
        t.created.add(id);
      },
      update(kind, id, patch) {
        guard();
        const entries = Object.entries(patch);
        if (entries.some(([f]) => f === 'id')) throw new StoreError(`${kind}.id never changes`);
        const values = entries.map(([f, v]) => [f, checkValue(kind, f, v)] as const);
        const found = tables.get(kind)!.byId.get(id);
        if (!found) throw new StoreError(`${kind} has no record with id ${id}`);
        if (values.length === 0) return;
        const [table, t] = touch(kind);
        const row = { ...found, ...Object.fromEntries(values) } as Row;
        table.rows[table.rows.indexOf(found)] = row;
        table.byId.set(id, row);
        if (!t.created.has(id)) t.changed.add(id);
      },
      delete(kind, ids) {
        guard();
        const gone = new Set(ids.map((id) => checkValue(kind, 'id', id) as number));
        const [table, t] = touch(kind);
        table.rows = table.rows.filter((r) => !gone.has(r.id as number));
        for (const id of gone) {
          if (!table.byId.delete(id)) continue;
          if (t.created.delete(id)) continue;
          t.changed.delete(id);
          t.deleted.add(id);
        }
      },
      deleteEverything() {
        guard();
        for (const kind of KINDS) {
          const [table, t] = touch(kind);
          table.rows = [];
          table.byId.clear();
          t.cleared = true;
          t.deleted.clear();
          t.created.clear();
          t.changed.clear();
        }
      },
    };
    this.writing = true;
    const started = timingStart();
    try {
      const result = fn(tx);
      open = false;
      if (touched.size) {
        this.prepareWrites();
        this.db.run(APPLY_CHANGES_SQL, this.changeLists(touched));
        this.committed += 1;
        this.watchers.forEach((watcher) => watcher());
      }
      return result;
    } catch (e) {
      // Nothing of the transaction stays: the records go back to what they were.
      for (const [kind, t] of touched) tables.set(kind, t.before);
      reportWriteFailure(e);
      throw e;
    } finally {
      open = false;
      this.writing = false;
      noteTiming('write', started);
    }
  }

  /** The transaction's changes as the lists of the changes view, a kind untouched or a list empty as NULL. */
  private changeLists(touched: Map<Kind, Touched>): SqlValue[] {
    const tables = this.held();
    return KINDS.flatMap((kind) => {
      const t = touched.get(kind);
      if (!t) return [null, null, null, null];
      const table = tables.get(kind)!;
      const created = table.rows.filter((r) => t.created.has(r.id as number));
      const changed = [...t.changed].map((id) => table.byId.get(id)!).filter(Boolean);
      return [
        t.cleared ? 1 : null,
        t.deleted.size ? JSON.stringify([...t.deleted]) : null,
        created.length ? valuesJson(kind, created) : null,
        changed.length ? valuesJson(kind, changed) : null,
      ];
    });
  }
}
