// The one open record store of the game. Opening is done once; later calls
// return the same store at the cost of a variable read.
import { openSqlite } from './sqliteEngine';
import type { SqlDriver } from './driver';
import { RecordStore } from './recordStore';

let current: RecordStore | null = null;

export function openStore(): RecordStore {
  if (!current) current = new RecordStore(openSqlite());
  return current;
}

/** Puts the game on another database (tests, tools and benchmarks). */
export function useDatabase(driver: SqlDriver): RecordStore {
  current = new RecordStore(driver);
  return current;
}
