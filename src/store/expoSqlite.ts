// The record store's engine on phones and in the browser: expo-sqlite's
// synchronous API, the same SQL and the same transaction code on both. In the
// browser every call is a round trip to SQLite's worker, so statements are
// prepared once and rows come back as plain value lists.
import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';
import type { SqlDriver, SqlRow, SqlValue } from './sqlDriver';

export const DATABASE_NAME = 'zelvoran.db';

/** Temporary tables (the store's changes view) kept in memory: SQLite's pool in the browser has no file for them. */
const TEMP_IN_MEMORY_SQL = 'PRAGMA temp_store = MEMORY';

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

/** A driver that can also ask a question ahead, without holding up the page while SQLite answers. */
export interface ExpoDriver extends SqlDriver {
  /**
   * Runs a query with the asynchronous API and keeps its first row for the
   * first `one` of the same query, which then costs no trip: start-up reads
   * this way while the page draws. A read that fails keeps nothing: the
   * synchronous ask meets the error where start-up deals with it.
   */
  readAhead(sql: string, params: readonly SqlValue[]): Promise<void>;
}

const questionKey = (sql: string, params: readonly SqlValue[]) => `${sql}\u0000${JSON.stringify(params)}`;

export function expoDriver(db: SQLiteDatabase): ExpoDriver {
  const statements = new Map<string, Prepared>();
  const answers = new Map<string, SqlRow | undefined>();
  // Before anything reads: once a read has opened the temporary database,
  // SQLite refuses to change where it is kept while a statement is open.
  db.execSync(TEMP_IN_MEMORY_SQL);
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
      const key = questionKey(sql, params);
      if (answers.has(key)) {
        const answer = answers.get(key);
        answers.delete(key);
        return answer;
      }
      const prepared = prepare(sql);
      const row = prepared.statement.executeForRawResultSync(params as SqlValue[]).getFirstSync() as unknown as SqlValue[] | null;
      return row ? toRecord(prepared, row) : undefined;
    },
    readAhead: async (sql, params) => {
      try {
        const row = await db.getFirstAsync<SqlRow>(sql, params as SqlValue[]);
        answers.set(questionKey(sql, params), row ?? undefined);
      } catch {
        // Left to the synchronous ask.
      }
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
