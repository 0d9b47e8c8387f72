// The record store's engine on phones and in the browser: expo-sqlite's
// synchronous API, the same SQL and the same transaction code on both. In the
// browser every call is a round trip to SQLite's worker, so statements are
// prepared once and rows come back as plain value lists.
import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';
import type { SqlDriver, SqlRow, SqlValue } from './driver';

export const DATABASE_NAME = 'zelvoran.db';

interface Prepared {
  statement: SQLiteStatement;
  columns: string[] | null;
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
    run: (sql, params) => void prepare(sql).statement.executeForRawResultSync(params as SqlValue[]),
    all: (sql, params) => {
      const prepared = prepare(sql);
      const values = prepared.statement.executeForRawResultSync(params as SqlValue[]).getAllSync() as unknown as SqlValue[][];
      if (!values.length) return [];
      prepared.columns ??= prepared.statement.getColumnNamesSync();
      const columns = prepared.columns;
      return values.map((row) => {
        const record: SqlRow = {};
        columns.forEach((name, i) => (record[name] = row[i]));
        return record;
      });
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
