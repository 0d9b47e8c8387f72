// The one open record store of the game. Opening is done once; later calls
// return the same store at the cost of a variable read.
import { openSqlite, prepareSqlite } from './sqliteEngine';
import type { SqlDriver } from './driver';
import { RecordStore, schemaSql } from './recordStore';

let current: RecordStore | null = null;

export function openStore(): RecordStore {
  if (!current) current = new RecordStore(openSqlite());
  return current;
}

/** Puts the game on another database (tests, tools and benchmarks). */
export function setDatabase(driver: SqlDriver): RecordStore {
  current = new RecordStore(driver);
  return current;
}

/** Gets the engine ready for synchronous use; awaited once at start-up, before any screen reads. */
export async function prepareStore(): Promise<void> {
  await prepareSqlite(schemaSql());
}
