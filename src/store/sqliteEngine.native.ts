// Phone engine of the record store: expo-sqlite, opened synchronously.
import { openDatabaseSync } from 'expo-sqlite';
import type { SqlDriver } from './driver';
import { DATABASE_NAME, expoDriver } from './expoSqlite';

export function openSqlite(file = DATABASE_NAME): SqlDriver {
  return expoDriver(openDatabaseSync(file));
}

/** Nothing to prepare on phones: the engine is in the app. */
export async function prepareSqlite(_schema: string): Promise<void> {}
