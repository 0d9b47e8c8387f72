// Node engine of the record store: better-sqlite3, in memory or in a file.
// Phones and the web use sqliteEngine.native.ts / sqliteEngine.web.ts.
import Database from 'better-sqlite3';
import type { SqlDriver, SqlRow, SqlValue } from './driver';

export function openSqlite(file = ':memory:'): SqlDriver {
  const db = new Database(file);
  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let st = statements.get(sql);
    if (!st) {
      st = db.prepare(sql);
      statements.set(sql, st);
    }
    return st;
  };
  return {
    exec: (sql) => void db.exec(sql),
    run: (sql, params) => void prepare(sql).run(...(params as SqlValue[])),
    all: (sql, params) => prepare(sql).all(...(params as SqlValue[])) as SqlRow[],
    transaction: (fn) => db.transaction(fn).exclusive(),
  };
}

/** Nothing to prepare in Node. */
export async function prepareSqlite(_schema: string): Promise<void> {}
