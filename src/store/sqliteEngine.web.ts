// In the browser the record store is SQLite compiled to WebAssembly (sql.js),
// running synchronously on the page like the phone engine. The database lives
// in memory and is saved whole to IndexedDB after every write transaction, in
// order, so a career survives a reload.
//
// expo-sqlite's own synchronous web API is not used: it waits for its worker
// with a spin budget of a few milliseconds and cuts any result longer than
// 255 bytes, so ordinary game reads fail with it in a production build.
import { Asset } from 'expo-asset';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';
import type { Database, SqlValue as SqlJsValue, Statement } from 'sql.js';
import { logError } from '../platform/log';
import { loadFile, saveFile } from './browserFile';
import type { SqlDriver, SqlRow } from './driver';

export const DATABASE_NAME = 'zelvoran.db';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ENGINE = require('sql.js/dist/sql-wasm-browser.wasm');

let database: Database | null = null;
let preparing: Promise<void> | null = null;

/** Loads the engine and the saved career; awaited once at start-up. */
export function prepareSqlite(schema: string): Promise<void> {
  preparing ??= (async () => {
    const SQL = await initSqlJs({ locateFile: () => Asset.fromModule(ENGINE).uri });
    let saved: Uint8Array | null = null;
    try {
      saved = await loadFile(DATABASE_NAME);
    } catch (e) {
      logError('store: loading the saved career', e);
    }
    database = saved ? new SQL.Database(saved) : new SQL.Database();
    database.exec(schema);
  })();
  return preparing;
}

export function openSqlite(_file = DATABASE_NAME): SqlDriver {
  const db = database;
  if (!db) throw new Error('the record store was opened before start-up prepared it');
  // Saving the file closes the engine's statements, so the cache is dropped with it.
  const statements = new Map<string, Statement>();
  let saving: Promise<void> = Promise.resolve();
  let dirty = false;

  const save = () => {
    if (dirty) return;
    dirty = true;
    saving = saving
      .then(() => {
        dirty = false;
        statements.clear();
        return saveFile(DATABASE_NAME, db.export());
      })
      .catch((e: unknown) => logError('store: saving the career', e));
  };
  const prepare = (sql: string) => {
    let st = statements.get(sql);
    if (!st) {
      st = db.prepare(sql);
      statements.set(sql, st);
    }
    return st;
  };
  let depth = 0;

  return {
    exec: (sql) => {
      db.exec(sql);
      if (depth === 0) save();
    },
    run: (sql, params) => {
      const st = prepare(sql);
      st.run(params as SqlJsValue[]);
      if (depth === 0) save();
    },
    all: (sql, params) => {
      const st = prepare(sql);
      st.bind(params as SqlJsValue[]);
      const rows: SqlRow[] = [];
      while (st.step()) rows.push(st.getAsObject() as SqlRow);
      st.reset();
      return rows;
    },
    transaction: (fn) => {
      db.exec('BEGIN IMMEDIATE');
      depth++;
      try {
        fn();
        db.exec('COMMIT');
      } catch (e) {
        db.exec('ROLLBACK');
        throw e;
      } finally {
        depth--;
      }
      save();
    },
  };
}
