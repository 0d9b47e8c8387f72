// Test and tool helpers: a fresh in-memory career database and flag store,
// and a database that fails where a test tells it to.
import { MemoryFlags } from './memoryFlags';
import { setFlagStore } from './flagStore';
import { setDatabase } from './openStore';
import type { SqlDriver } from './sqlDriver';
import type { Kind } from './schema';
import type { RecordStore } from './recordStore';
import { openSqlite } from '../../tools/node/sqliteEngine';

export function freshStores(): { store: RecordStore; flags: MemoryFlags } {
  const store = setDatabase(openSqlite(':memory:'));
  const flags = new MemoryFlags();
  setFlagStore(flags);
  return { store, flags };
}

/** A database that fails its n-th statement, as a full or broken disk would. */
export interface FaultyDriver extends SqlDriver {
  /** The statement to fail, counting from 1 since the last `reset`; 0 fails none. */
  failAt: number;
  /** Statements run since the last `reset` (a commit counts as one). */
  count: number;
  reset(failAt: number): void;
}

export function faultyDriver(real: SqlDriver): FaultyDriver {
  const driver: FaultyDriver = {
    failAt: 0,
    count: 0,
    reset(failAt) {
      driver.failAt = failAt;
      driver.count = 0;
    },
    exec: (sql) => (tick(), real.exec(sql)),
    run: (sql, params) => (tick(), real.run(sql, params)),
    all: (sql, params) => (tick(), real.all(sql, params)),
    one: (sql, params) => (tick(), real.one(sql, params)),
    // The commit is the transaction's last statement: failing it rolls everything back.
    transaction: (fn) => real.transaction(() => (fn(), tick())),
  };
  const tick = () => {
    driver.count++;
    if (driver.count === driver.failAt) throw new Error(`disk I/O error (statement ${driver.count})`);
  };
  return driver;
}

/**
 * Makes SQLite refuse every `operation` on a kind's table with `message`, as
 * a full or broken disk would, part-way through whatever statement makes it
 * (a write's other tables may already be written). Returns the way back.
 */
export function refuseWrites(db: SqlDriver, kind: Kind, operation: 'INSERT' | 'UPDATE' | 'DELETE', message: string): () => void {
  const name = `refuse_${kind}_${operation}`;
  db.exec(
    `CREATE TEMP TRIGGER ${name} BEFORE ${operation} ON "${kind}" BEGIN SELECT RAISE(ABORT, '${message.replaceAll("'", "''")}'); END;`,
  );
  return () => db.exec(`DROP TRIGGER temp.${name}`);
}
