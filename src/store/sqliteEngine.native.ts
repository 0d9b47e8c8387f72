// Phone engine of the record store: expo-sqlite's synchronous API. Its
// synchronous transaction is exclusive, which game writes rely on.
import * as SQLite from 'expo-sqlite';
import type { SqlDriver, SqlRow } from './driver';

export const DATABASE_NAME = 'zelvoran.db';

export function openSqlite(file = DATABASE_NAME): SqlDriver {
  const db = SQLite.openDatabaseSync(file);
  return {
    exec: (sql) => db.execSync(sql),
    run: (sql, params) => void db.runSync(sql, params as SQLite.SQLiteBindParams),
    all: (sql, params) => db.getAllSync<SqlRow>(sql, params as SQLite.SQLiteBindParams),
    transaction: (fn) => db.withTransactionSync(fn),
  };
}

/** Nothing to prepare on phones: the engine is in the app. */
export async function prepareSqlite(_schema: string): Promise<void> {}
