// Moves a whole career from one SQLite database into another of the same
// schema, in one transaction of the target: every record of every kind with
// its creation order. The browser uses it once, to bring a career saved by
// the game's earlier web store into the current one.
import type { SqlDriver } from './sqlDriver';
import { KINDS, fieldsOf } from './schema';

/** Set in the target by the copy, so a copy that committed is never made twice. */
const COPIED_MARK = 1;

const quoted = (name: string) => `"${name}"`;

function hasTable(db: SqlDriver, kind: string): boolean {
  return db.one("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [kind]) !== undefined;
}

export function holdsRecords(db: SqlDriver): boolean {
  return KINDS.some((kind) => hasTable(db, kind) && db.one(`SELECT 1 FROM ${quoted(kind)} LIMIT 1`, []) !== undefined);
}

export function wasCopiedInto(db: SqlDriver): boolean {
  return Number(db.one('PRAGMA user_version', [])?.user_version) === COPIED_MARK;
}

/**
 * Replaces the target's records with the source's; the target must hold the
 * schema already. Returns the number of records copied. A failure changes
 * nothing in the target.
 */
export function copyCareer(source: SqlDriver, target: SqlDriver): number {
  let copied = 0;
  target.transaction(() => {
    for (const kind of KINDS) {
      target.run(`DELETE FROM ${quoted(kind)}`, []);
      if (!hasTable(source, kind)) continue;
      const columns = ['_seq', ...fieldsOf(kind)];
      const list = columns.map(quoted).join(', ');
      const insert = `INSERT INTO ${quoted(kind)} (${list}) VALUES (${columns.map(() => '?').join(', ')})`;
      for (const row of source.all(`SELECT ${list} FROM ${quoted(kind)} ORDER BY _seq`, [])) {
        target.run(
          insert,
          columns.map((c) => row[c]),
        );
        copied++;
      }
    }
    target.exec(`PRAGMA user_version = ${COPIED_MARK}`);
  });
  return copied;
}
