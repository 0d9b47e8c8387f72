/*
 * Damages chosen pages of a real career file and checks what `recoverCareer` makes of it. One
 * career is built for all the tests; each test writes its own copies, overwrites pages picked by
 * asking SQLite where a table or index lies, and recovers into an empty store. Damage that costs
 * no record must bring the whole career back, while damage that loses records must leave the store
 * empty.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { seasonEndCareer } from '../../e2e/fixtures';
import { RecordStore } from '../store/recordStore';
import { openSqlite } from '../../tools/node/sqliteEngine';
import { recoverCareer } from './careerRecovery';

let dir: string;
let kept = 0;
let career: Buffer;
beforeAll(async () => {
  career = Buffer.from(await seasonEndCareer({ seed: 4 }));
}, 60000);
beforeEach(() => {
  // A new folder for each test means that `zelvoran.db` starts without records, as `recoverCareer`
  // requires.
  dir = mkdtempSync(join(tmpdir(), 'zelvoran-recover-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The career file with the pages `pick` chooses overwritten, kept under a name of this test's folder. */
function damagedCopy(pick: (db: Database.Database) => number[]): string {
  // The counter keeps names apart when one test makes two copies in the same folder.
  const file = join(dir, `kept-${kept++}.db`);
  writeFileSync(file, career);
  const db = new Database(file, { readonly: true });
  const pages = pick(db);
  const size = Number(db.pragma('page_size', { simple: true }));
  db.close();
  const bytes = readFileSync(file);
  // SQLite numbers pages from 1, hence the `page - 1`: with 4096-byte pages, page 3 is bytes 8192
  // to 12287.
  for (const page of pages) bytes.fill(0x5a, (page - 1) * size, page * size);
  writeFileSync(file, bytes);
  return file;
}

/**
 * The root is the page where every lookup in a table or index begins, so overwriting it cuts off
 * the pages below it as well.
 */
const rootOf = (name: string) => (db: Database.Database) => [
  (db.prepare('SELECT rootpage FROM sqlite_master WHERE name = ?').get(name) as { rootpage: number }).rootpage,
];
/**
 * Takes a leaf from the middle, so some race records are lost while the rest of the table stays in
 * place: of 9 leaves, the one at index 4.
 */
const racesLeaf = (db: Database.Database) => {
  const leaves = db.prepare("SELECT pageno FROM dbstat WHERE name = 'Races' AND pagetype = 'leaf' ORDER BY pageno").all() as {
    pageno: number;
  }[];
  return [leaves[Math.floor(leaves.length / 2)].pageno];
};

describe('recovering a career set aside as unreadable', () => {
  test('every record an index-only damage left readable comes back, in one piece', async () => {
    const source = new Database(':memory:');
    source.exec(`ATTACH '${damagedCopy(() => [])}' AS whole`);
    const store = new RecordStore(openSqlite(join(dir, 'zelvoran.db')));
    // This is the index SQLite keeps by itself for a constraint on Races. The rows live in the
    // table's own pages, which stay intact, so the count must equal that of the undamaged copy
    // attached above.
    const outcome = await recoverCareer(store, damagedCopy(rootOf('sqlite_autoindex_Races_1')));
    expect(outcome.status).toBe('done');
    const races = (source.prepare('SELECT count(*) AS n FROM whole.Races').get() as { n: number }).n;
    source.close();
    expect([store.all('Races').length, store.get('Settings', 0)?.hafta]).toEqual([races, 51]);
  });

  test.each([
    ['the Settings record', rootOf('Settings')],
    ['a page of race records', racesLeaf],
    ['the drivers', rootOf('Players')],
  ])('a career that lost %s is refused and the store keeps its new, empty career', async (_, pages) => {
    const store = new RecordStore(openSqlite(join(dir, 'zelvoran.db')));
    const outcome = await recoverCareer(store, damagedCopy(pages));
    expect(outcome.status).toBe('refused');
    expect([store.get('Settings', 0), store.all('Races').length]).toEqual([undefined, 0]);
  });
});
