// What a damaged career file still holds: every record SQLite can read from
// it, table by table. A table whose pages are partly damaged gives up the
// records it can: its rows are read in ever smaller runs of creation order
// around the damage.
import type { SqlDriver, SqlRow } from './sqlDriver';
import { KINDS, fieldsOf, type Kind } from './schema';
import { isUnreadableFile } from './setAside';

const quoted = (name: string) => `"${name}"`;

/** The statements spent on one damaged table before the rest of it is given up. */
const READS_PER_TABLE = 2000;

function readable<T>(read: () => T, otherwise: T): T {
  try {
    return read();
  } catch (e) {
    if (isUnreadableFile(e) || /no such table|no such column/i.test(String(e))) return otherwise;
    throw e;
  }
}

/**
 * The rows of `kind` in creation order between `from` and `to` (inclusive)
 * that can be read: a run that fails is halved, down to single rows, while
 * the table's budget of statements lasts.
 */
function readRun(source: SqlDriver, kind: Kind, list: string, from: number, to: number, into: SqlRow[], budget: { reads: number }): void {
  if (budget.reads-- <= 0) return;
  const rows = readable(() => source.all(`SELECT ${list} FROM ${quoted(kind)} WHERE _seq BETWEEN ? AND ? ORDER BY _seq`, [from, to]), null);
  if (rows) {
    into.push(...rows);
    return;
  }
  if (from === to) return;
  const middle = Math.floor((from + to) / 2);
  readRun(source, kind, list, from, middle, into, budget);
  readRun(source, kind, list, middle + 1, to, into, budget);
}

/** The readable records of `kind`, with their creation order. */
export function readableRows(source: SqlDriver, kind: Kind): SqlRow[] {
  const list = ['_seq', ...fieldsOf(kind)].map(quoted).join(', ');
  const whole = readable(() => source.all(`SELECT ${list} FROM ${quoted(kind)} ORDER BY _seq`, []), null);
  if (whole) return whole;
  // The highest creation number the table has given, as SQLite notes it for every table of ours.
  const last = readable(() => Number(source.one('SELECT seq FROM sqlite_sequence WHERE name = ?', [kind])?.seq ?? 0), 0);
  const rows: SqlRow[] = [];
  if (last > 0) readRun(source, kind, list, 1, last, rows, { reads: READS_PER_TABLE });
  return rows;
}

/**
 * Copies every readable record of `source` into `target` (which holds the
 * schema and no records), in one transaction of the target, and returns how
 * many records came over. Values of the wrong type for their column (bytes
 * the damage turned into something else) are left behind with their record.
 */
export function copyReadableRecords(source: SqlDriver, target: SqlDriver): number {
  let copied = 0;
  target.transaction(() => {
    for (const kind of KINDS) {
      const columns = ['_seq', ...fieldsOf(kind)];
      const insert = `INSERT INTO ${quoted(kind)} (${columns.map(quoted).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
      for (const row of readableRows(source, kind)) {
        try {
          target.run(
            insert,
            columns.map((c) => row[c] ?? null),
          );
          copied++;
        } catch (e) {
          // A record the damage left without a value, or with one of the wrong type, cannot be kept.
          if (!/constraint|datatype mismatch|cannot store/i.test(String(e))) throw e;
        }
      }
    }
  });
  return copied;
}
