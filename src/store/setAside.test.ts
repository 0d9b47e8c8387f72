/*
 * Tests how opening a career copes with a file SQLite cannot read, using real database files in
 * temporary folders. Two helpers build damaged files by overwriting chosen pages, and onFile
 * supplies the open and set-aside functions that openReadable is given. The tests then check that
 * a damaged file is kept byte for byte under a new name, that a good file is left where it is, and
 * that other errors are passed on.
 */
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openReadable } from './openStore';
import { RecordStore } from './recordStore';
import { isUnreadableFile, setAsideName } from './setAside';
import { openSqlite } from '../../tools/node/sqliteEngine';

/**
 * Made anew for each test, so a file kept aside by one test is not found by the next.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'zelvoran-aside-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Opening and setting aside as a phone does it, on a file of this test's folder. */
function onFile(file: string) {
  // The clock is fixed so the kept name can be foretold. Months count from 0 in Date.UTC, so 11 is
  // December, and the name ends in 20261224-230509 in any time zone.
  const setAside = jest.fn(async () => {
    const kept = setAsideName(file, new Date(Date.UTC(2026, 11, 24, 23, 5, 9)));
    renameSync(file, kept);
    return kept;
  });
  // Each call of open makes a new store on the same path, so a call after the rename starts on an
  // empty file.
  return { open: () => new RecordStore(openSqlite(file)), setAside };
}

/** A career file whose schema reads but one of whose tables has its page overwritten. */
function damagedTables(): Buffer {
  // The table of cases is built while the tests are being collected, before beforeEach has set
  // dir, so this helper needs a folder of its own.
  const scratch = mkdtempSync(join(tmpdir(), 'zelvoran-damaged-'));
  try {
    const file = join(scratch, 'career.db');
    const store = new RecordStore(openSqlite(file));
    store.write((tx) => tx.create('Trainers', { id: 1, ad: 'A', soyad: 'B', maas: 1, data1: 1 }));
    // Recent writes may still sit in the write-ahead log beside the database. The checkpoint moves
    // them into the main file, the only one read below.
    store.db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
    const page = Number(store.db.one("SELECT rootpage FROM sqlite_master WHERE name = 'Trainers'", [])!.rootpage);
    const bytes = readFileSync(file);
    // SQLite numbers pages from 1, so with pages of 4096 bytes, page 3 would fill bytes 8192 to
    // 12287. Page 1, with the header and the schema, stays whole.
    bytes.fill(0xff, (page - 1) * 4096, page * 4096);
    return bytes;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** A career file whose records all read but whose free pages (those of records deleted) are overwritten. */
function damagedFreePages(): Buffer {
  const scratch = mkdtempSync(join(tmpdir(), 'zelvoran-damaged-'));
  try {
    const file = join(scratch, 'career.db');
    const store = new RecordStore(openSqlite(file));
    // 200 rows with 200 letters each come to over 40,000 bytes, many pages' worth, so deleting
    // them leaves whole pages free.
    const ids = Array.from({ length: 200 }, (_, i) => i + 1);
    store.write((tx) => ids.forEach((id) => tx.create('Trainers', { id, ad: 'A'.repeat(200), soyad: 'B', maas: 1, data1: 1 })));
    store.write((tx) => tx.delete('Trainers', ids));
    store.db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
    const bytes = readFileSync(file);
    // Bytes 32 to 35 of an SQLite header hold the number of the first free-list page, highest byte
    // first. It is 0 when no page is free, and the fill below would then get a negative start.
    const firstFreePage = bytes.readUInt32BE(32);
    bytes.fill(0xff, (firstFreePage - 1) * 4096, firstFreePage * 4096);
    return bytes;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

describe('a career file that cannot be read', () => {
  test.each([
    ['not a database at all', Buffer.from('these are not the pages of a database '.repeat(200))],
    [
      'a database whose first page is damaged',
      (() => {
        // The 16-byte signature is right, but the rest of the 100-byte header is overwritten, so
        // the file looks like a database until its header is read.
        const bytes = Buffer.alloc(8192);
        bytes.write('SQLite format 3\0');
        bytes.fill(0xff, 16, 100);
        return bytes;
      })(),
    ],
    ['a database whose tables are damaged', damagedTables()],
    ['a database whose records read but whose free pages are damaged', damagedFreePages()],
  ])('%s is kept under a new name and the game opens a new, empty file', async (_, bytes) => {
    const file = join(dir, 'zelvoran.db');
    writeFileSync(file, bytes);
    const { open, setAside } = onFile(file);
    const { store, setAsideAs } = await openReadable(open, setAside);
    expect(setAsideAs).toBe(`${file}.unreadable-20261224-230509`);
    // The kept file must equal the damaged one exactly: setting it aside repairs and drops
    // nothing.
    expect(readFileSync(setAsideAs!)).toEqual(bytes);
    expect(store.get('Settings', 0)).toBeUndefined();
    // The old path exists again because the second opening created a new file there.
    expect(existsSync(file)).toBe(true);
  });

  test('a readable file is opened as it is', async () => {
    const file = join(dir, 'zelvoran.db');
    new RecordStore(openSqlite(file)).write((tx) => tx.create('Trainers', { id: 1, ad: 'A', soyad: 'B', maas: 1, data1: 1 }));
    const { open, setAside } = onFile(file);
    const { store, setAsideAs } = await openReadable(open, setAside);
    // A null name, the one trainer still present and no call of setAside show that the file was
    // not moved.
    expect([setAsideAs, store.all('Trainers').length, setAside.mock.calls.length]).toEqual([null, 1, 0]);
  });

  test('other failures are not taken for an unreadable file, and an engine that cannot move files reports the failure', async () => {
    // A disk error says nothing about the file's contents, so a career that may be sound must not
    // be moved because of it.
    const busy = () => {
      throw new Error('disk I/O error');
    };
    const setAside = jest.fn(async () => 'kept');
    await expect(openReadable(busy, setAside)).rejects.toThrow('disk I/O error');
    expect(setAside).not.toHaveBeenCalled();
    const damaged = () => {
      throw new Error('file is not a database');
    };
    // A null from setAside means the file stayed where it was, so the error from opening it has to
    // reach the caller.
    await expect(openReadable(damaged, async () => null)).rejects.toThrow('not a database');
    expect(['file is not a database', 'database disk image is malformed', 'disk I/O error'].map(isUnreadableFile)).toEqual([
      true,
      true,
      false,
    ]);
  });
});
