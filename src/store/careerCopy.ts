// A copy of a career in a file the player keeps: the career file itself
// (every record of every kind, in the game's own tables) plus one table of
// the copy's own, holding its format and the career's flags. A copy is read
// back only after it passed every check, in this order, each refusal in
// words a player understands: its size, SQLite's header, SQLite's own
// integrity check, exactly the game's tables (no other table, and no
// trigger, view or index the game does not make: a trigger would run its
// SQL on every later write), every value of the right type and within the
// ranges the game uses, a Settings record, and the career's rules.
import type { SqlDriver, SqlValue } from './sqlDriver';
import { KINDS, SCHEMA, fieldsOf, type Kind } from './schema';

/** The copy's own table: its format and the career's flags. */
export const COPY_TABLE = 'CareerCopy';
export const COPY_FORMAT = 1;
/** The largest copy taken: a career of 41 seasons is a few hundred KB. */
export const COPY_SIZE_LIMIT = 5 * 1024 * 1024;
/** What a copy's file name ends with. */
export const COPY_EXTENSION = '.zelvoran';

const FORMAT_KEY = 'format';
const FLAG_PREFIX = 'flag:';
const SQLITE_HEADER = 'SQLite format 3\0';

const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

/** Adds the copy's own table to a database holding a career. */
export function writeCopyTable(db: SqlDriver, flags: Record<string, string>): void {
  db.transaction(() => {
    db.exec(`CREATE TABLE ${COPY_TABLE} (key TEXT PRIMARY KEY, value TEXT NOT NULL) STRICT`);
    db.run(`INSERT INTO ${COPY_TABLE} (key, value) VALUES (?, ?)`, [FORMAT_KEY, String(COPY_FORMAT)]);
    for (const [key, value] of Object.entries(flags)) {
      db.run(`INSERT INTO ${COPY_TABLE} (key, value) VALUES (?, ?)`, [FLAG_PREFIX + key, value]);
    }
  });
}

/** The career's flags a checked copy carries. */
export function copyFlags(db: SqlDriver): Record<string, string> {
  const flags: Record<string, string> = {};
  for (const row of db.all(`SELECT key, value FROM ${COPY_TABLE} WHERE key LIKE 'flag:%'`, [])) {
    flags[String(row.key).slice(FLAG_PREFIX.length)] = String(row.value);
  }
  return flags;
}

/** Why a file cannot be loaded, in the player's words. */
export const COPY_REFUSALS = {
  tooLarge: 'This file is too large to be a copy of a career.',
  notACopy: 'This file is not a copy of a zelvoran career.',
  damaged: 'This copy is damaged: SQLite found faults in it.',
  newer: 'This copy was made by a newer version of the game. Update the game, then load it again.',
  notOurs: (what: string) => `This copy was not made by the game: it holds ${what}.`,
  badValue: (what: string) => `This copy holds a value the game cannot use: ${what}.`,
  noCareer: 'This copy holds no career.',
  brokenRules: (what: string) => `This copy's career breaks the game's rules: ${what}.`,
} as const;

/** The checks that need only the file's bytes: its size and its header. */
export function checkCopyBytes(bytes: Uint8Array): string | null {
  if (bytes.length > COPY_SIZE_LIMIT) return COPY_REFUSALS.tooLarge;
  const header = new TextDecoder().decode(bytes.subarray(0, SQLITE_HEADER.length));
  return bytes.length < 512 || header !== SQLITE_HEADER ? COPY_REFUSALS.notACopy : null;
}

/** The indexes the game's tables have of themselves: one for each UNIQUE id, one for the copy's key. */
const OWN_INDEXES = new Set([...KINDS, COPY_TABLE].map((table) => `sqlite_autoindex_${table}_1`));
const COPY_COLUMNS = [
  ['key', 'TEXT'],
  ['value', 'TEXT'],
];

/** What in the schema the game would not have made, or null. */
function foreignSchema(db: SqlDriver): string | null {
  const entries = db.all('SELECT type, name, tbl_name FROM sqlite_master', []);
  for (const { type, name } of entries) {
    if (type === 'trigger') return `a trigger ("${String(name)}")`;
    if (type === 'view') return `a view ("${String(name)}")`;
    if (type === 'index' && !OWN_INDEXES.has(String(name))) return `an index of its own ("${String(name)}")`;
    if (type === 'table' && name !== 'sqlite_sequence' && name !== COPY_TABLE && !KINDS.includes(name as Kind)) {
      return `a table the game does not know ("${String(name)}")`;
    }
  }
  const tables = new Set(entries.filter((e) => e.type === 'table').map((e) => String(e.name)));
  for (const table of [...KINDS, COPY_TABLE]) {
    if (!tables.has(table)) return `no table "${table}"`;
    const expected =
      table === COPY_TABLE
        ? COPY_COLUMNS
        : [
            ['_seq', 'INTEGER'],
            ...fieldsOf(table as Kind).map((f) => [f, SCHEMA[table as Kind][f as never] === 'int' ? 'INTEGER' : 'TEXT']),
          ];
    const columns = db
      .all(`SELECT name, type FROM pragma_table_info(?)`, [table])
      .map((c) => [String(c.name), String(c.type).toUpperCase()]);
    const extra = columns.find(([name]) => !expected.some(([e]) => e === name));
    if (extra) return `a column the game does not know ("${table}.${extra[0]}")`;
    const missing = expected.find(([name]) => !columns.some(([c]) => c === name));
    if (missing) return `no column "${table}.${missing[0]}"`;
    const retyped = expected.find(([name, type]) => columns.find(([c]) => c === name)?.[1] !== type);
    if (retyped) return `a column of another type ("${table}.${retyped[0]}")`;
  }
  return null;
}

/** The ranges the game's own numbers keep, where a value outside them would break a screen or a rule. */
const RANGES: Partial<Record<Kind, Record<string, [number, number]>>> = {
  Settings: { id: [0, 0], hafta: [1, 51], yil: [2024, 2065], para: [0, Number.MAX_SAFE_INTEGER] },
  Teams: { engine: [0, 100], durability: [0, 100], pitstop: [0, 100], overall: [0, 100] },
  Players: { overall: [0, 100], mutluluk: [0, 100], kontrol: [0, 100], defans: [0, 100], hucum: [0, 100] },
};

/** Texts longer than this are no name or key of the game. */
const LONGEST_TEXT = 200;

/** The first value of the wrong type or out of its range, described, or null. */
function badValue(db: SqlDriver): string | null {
  for (const kind of KINDS) {
    for (const field of fieldsOf(kind)) {
      const int = SCHEMA[kind][field as never] === 'int';
      const test = int
        ? `typeof(${quoted(field)}) != 'integer'`
        : `typeof(${quoted(field)}) != 'text' OR length(${quoted(field)}) > ${LONGEST_TEXT}`;
      const wrong = db.one(`SELECT ${quoted(field)} AS value FROM ${quoted(kind)} WHERE ${test} LIMIT 1`, []);
      if (wrong) return `${kind}.${field} is ${describe(wrong.value)}`;
      const range = RANGES[kind]?.[field];
      if (!range) continue;
      const out = db.one(`SELECT ${quoted(field)} AS value FROM ${quoted(kind)} WHERE ${quoted(field)} NOT BETWEEN ? AND ? LIMIT 1`, range);
      if (out) return `${kind}.${field} is ${describe(out.value)}, outside ${range[0]} to ${range[1]}`;
    }
    const twice = db.one(`SELECT id FROM ${quoted(kind)} GROUP BY id HAVING count(*) > 1 LIMIT 1`, []);
    if (twice) return `two ${kind} records with the id ${String(twice.id)}`;
  }
  return null;
}

function describe(value: SqlValue | undefined): string {
  if (value === null || value === undefined) return 'empty';
  return typeof value === 'string' ? `the text "${value.slice(0, 40)}"` : String(value);
}

/**
 * Checks an opened copy (after `checkCopyBytes`) down to its records: the
 * refusal's words, or null when it holds the game's career file. The
 * career's rules are the caller's last check.
 */
export function checkCopy(db: SqlDriver): string | null {
  // A view or trigger of the file must never run a function of its own while it is looked at.
  db.exec('PRAGMA trusted_schema = OFF');
  const integrity = db.all('PRAGMA integrity_check', []);
  if (integrity.length !== 1 || integrity[0].integrity_check !== 'ok') return COPY_REFUSALS.damaged;
  const foreign = foreignSchema(db);
  if (foreign) return COPY_REFUSALS.notOurs(foreign);
  const format = Number(db.one(`SELECT value FROM ${COPY_TABLE} WHERE key = ?`, [FORMAT_KEY])?.value);
  if (!Number.isInteger(format) || format < 1) return COPY_REFUSALS.notOurs('no format of a copy');
  if (format > COPY_FORMAT) return COPY_REFUSALS.newer;
  const bad = badValue(db);
  if (bad) return COPY_REFUSALS.badValue(bad);
  if (!db.one('SELECT 1 AS found FROM "Settings" WHERE id = 0', [])) return COPY_REFUSALS.noCareer;
  return null;
}
