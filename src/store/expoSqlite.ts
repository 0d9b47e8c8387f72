// The record store's engine on phones and in the browser: expo-sqlite's
// synchronous API, the same SQL and the same transaction code on both. In the
// browser every call is a round trip to SQLite's worker, so statements are
// prepared once and rows come back as plain value lists.
import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';
import type { SqlDriver, SqlRow, SqlValue } from './sqlDriver';

export const DATABASE_NAME = 'zelvoran.db';

interface Prepared {
  statement: SQLiteStatement;
  columns: string[] | null;
}

/** A row of values as a record, by the statement's column names (read once per statement). */
function toRecord(prepared: Prepared, values: SqlValue[]): SqlRow {
  prepared.columns ??= prepared.statement.getColumnNamesSync();
  const record: SqlRow = {};
  prepared.columns.forEach((name, i) => (record[name] = values[i]));
  return record;
}

export function expoDriver(db: SQLiteDatabase): SqlDriver {
  const statements = new Map<string, Prepared>();
  const prepare = (sql: string): Prepared => {
    let prepared = statements.get(sql);
    if (!prepared) {
      prepared = { statement: db.prepareSync(sql), columns: null };
      statements.set(sql, prepared);
    }
    return prepared;
  };
  return {
    exec: (sql) => db.execSync(sql),
    run: (sql, params) => prepare(sql).statement.executeForRawResultSync(params as SqlValue[]).changes,
    all: (sql, params) => {
      const prepared = prepare(sql);
      const rows = prepared.statement.executeForRawResultSync(params as SqlValue[]).getAllSync() as unknown as SqlValue[][];
      return rows.map((row) => toRecord(prepared, row));
    },
    // The first row comes back with the statement's run: one trip where a
    // row is found. The statement is reset by its next run.
    one: (sql, params) => {
      const prepared = prepare(sql);
      const row = prepared.statement.executeForRawResultSync(params as SqlValue[]).getFirstSync() as unknown as SqlValue[] | null;
      return row ? toRecord(prepared, row) : undefined;
    },
    // IMMEDIATE takes the write lock at the start, so a transaction never
    // fails half-way for want of it.
    transaction: (fn) => {
      db.execSync('BEGIN IMMEDIATE');
      try {
        fn();
        db.execSync('COMMIT');
      } catch (e) {
        try {
          db.execSync('ROLLBACK');
        } catch {
          // SQLite may have rolled back already (a full disk does); the first error is the one to report.
        }
        throw e;
      }
    },
  };
}
