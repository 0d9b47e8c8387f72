import { seededRandom } from '../platform/random';
import { copyCareer, holdsRecords, wasCopiedInto } from './copyCareer';
import { createCareer } from '../game/newCareer';
import type { SqlDriver } from './sqlDriver';
import { RecordStore } from './recordStore';
import { KINDS } from './schema';
import { openSqlite } from '../../tools/node/sqliteEngine';
import { freshStores } from './testing';

/** Every row of every kind, creation order included, as the file holds it. */
const dump = (db: SqlDriver) => Object.fromEntries(KINDS.map((k) => [k, db.all(`SELECT * FROM "${k}" ORDER BY _seq`, [])]));

/** A store with the schema and no records. */
function emptyStore(): RecordStore {
  return new RecordStore(openSqlite(':memory:'));
}

describe('copyCareer', () => {
  test('moves every record with its creation order, once marked', async () => {
    const { store } = freshStores();
    await createCareer(store, 'Vortex', 'japan', '#D31318', seededRandom(3));
    store.write((tx) => tx.update('Settings', 0, { para: 3_000_000_000 }));
    const target = emptyStore();
    expect([holdsRecords(target.db), wasCopiedInto(target.db)]).toEqual([false, false]);

    expect(copyCareer(store.db, target.db)).toBe(KINDS.reduce((n, k) => n + store.all(k).length, 0));
    expect(dump(target.db)).toEqual(dump(store.db));
    // The player's team, created last, still lists last; money beyond 32 bits survives.
    expect(target.all('Teams').map((t) => t.id)).toEqual([1, 2, 3, 4, 6, 7, 8, 10, 11, 0]);
    expect(target.get('Settings', 0)?.para).toBe(3_000_000_000);
    expect([holdsRecords(target.db), wasCopiedInto(target.db)]).toEqual([true, true]);
  });

  test('a source that cannot be copied changes nothing in the target', async () => {
    const { store } = freshStores();
    await createCareer(store, 'Vortex', 'japan', '#D31318', seededRandom(3));
    const before = dump(store.db);
    // A record the schema refuses (text where a number belongs), after good ones.
    const broken = openSqlite(':memory:');
    broken.exec(
      'CREATE TABLE "Settings" (_seq INTEGER PRIMARY KEY, id, yil, hafta, para, enerji, mutluluk, trainer, aktivite, butce, ulke)',
    );
    broken.run('INSERT INTO "Settings" VALUES (1, 0, 2030, 1, ?, 100, 80, 1, 0, 0, ?)', ['a lot', 'japan']);

    expect(() => copyCareer(broken, store.db)).toThrow();
    expect(dump(store.db)).toEqual(before);
    expect(wasCopiedInto(store.db)).toBe(false);
  });
});
