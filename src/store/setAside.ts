// A career file that SQLite cannot read is never deleted: it is moved out of
// the game's way under a name that says what it is and when it was found,
// and the game starts on a new, empty file.

/** 2026-12-24 at 23:05:09 as "20261224-230509", for the names of kept files. */
export function fileTimeStamp(when: Date): string {
  return when
    .toISOString()
    .replace(/\.\d+Z$/, '')
    .replace(/[-:]/g, '')
    .replace('T', '-');
}

/** "zelvoran.db" found unreadable on 2026-12-24 at 23:05:09 is kept as "zelvoran.db.unreadable-20261224-230509". */
export function setAsideName(file: string, when: Date): string {
  return `${file}.unreadable-${fileTimeStamp(when)}`;
}

/** The errors SQLite gives for a file that is not a database or is damaged. */
export function isUnreadableFile(error: unknown): boolean {
  return /not a database|malformed|corrupt|SQLITE_NOTADB|SQLITE_CORRUPT/i.test(String(error));
}
