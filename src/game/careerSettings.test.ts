/*
 * Checks changing the team's name, colour and country, and erasing the career. Both actions span
 * several records, so besides the results the tests make a later step fail and check that the
 * earlier ones were undone. Erasing also involves the flag store, which lies outside the database
 * transaction and can therefore fail separately. The tests read records and flags back from the
 * stores that `freshStores` returns or that they set up themselves.
 */
import { seededRandom } from '../platform/random';
import { createCareer } from './newCareer';
import { STORED_FLAG_KEYS, setFlagStore } from '../store/flagStore';
import { MemoryFlags } from '../store/memoryFlags';
import { setDatabase } from '../store/openStore';
import { KINDS } from '../store/schema';
import { openSqlite } from '../../tools/node/sqliteEngine';
import { freshStores, refuseWrites } from '../store/testing';
import { FILL_ALL_FIELDS, SAVED, eraseCareer, readTeamIdentity, saveTeamIdentity } from './careerSettings';

async function career() {
  const stores = freshStores();
  await createCareer(stores.store, 'Nova', 'japan', '#D31318', seededRandom(1));
  return stores;
}

/**
 * A result that carries its own copy of the team's name and colour, as they were when the race was
 * recorded. The same goes for the title below.
 */
const RACE = {
  id: 1,
  playerID: 15,
  playerName: 'Ari VANTER',
  week: 1,
  year: 2024,
  track: 'Canada',
  trackImage: 'canada',
  result: 3,
  pole: 0,
  fastlap: 0,
  teamID: 0,
  teamName: 'NOVA',
  teamRenk: '#D31318',
  puan: 15,
};
const TITLE = {
  id: 99,
  driverID: 15,
  driverName: 'Ari',
  driverLastName: 'VANTER',
  teamID: 0,
  teamName: 'NOVA',
  teamRenk: '#D31318',
  constID: 0,
  constName: 'NOVA',
  yil: 2024,
};

describe('saveTeamIdentity', () => {
  // The second name has a length of 3 yet shows nothing. `trim` would drop only the last of its
  // characters, so testing for a blank name by trimming alone would let it through.
  test.each([
    ['an empty name', '', '#765579'],
    ['a name that draws nothing', '\u200b\u200d\ufeff', '#765579'],
    ['no colour', 'Nova', null],
  ])('%s: asked to fill in all fields, nothing written', async (_, name, colour) => {
    const { store } = await career();
    expect(saveTeamIdentity(store, name, colour, 'brazil')).toEqual({ status: 'refused', notice: FILL_ALL_FIELDS });
    expect(store.get('Teams', 0)).toMatchObject({ isim: 'NOVA', renk: '#D31318' });
    expect(store.get('Settings', 0)?.ulke).toBe('japan');
  });

  test('the name is stored in capitals, blanks and accents included, with colour and country', async () => {
    const { store } = await career();
    // Capitals can lengthen a name: `ß` becomes `SS`, so 8 characters are stored as 9. The leading
    // blank is kept, not trimmed.
    expect(saveTeamIdentity(store, ' çelik ß', '#74B087', 'brazil')).toEqual({ status: 'done', notice: SAVED });
    expect(store.get('Teams', 0)).toMatchObject({ isim: ' ÇELIK SS', renk: '#74B087' });
    expect(store.get('Settings', 0)?.ulke).toBe('brazil');
    expect(readTeamIdentity(store)).toEqual({ name: ' ÇELIK SS', colour: '#74B087', country: 'brazil' });
  });

  test('races and titles already recorded keep the old name and colour', async () => {
    const { store } = await career();
    store.write((tx) => {
      tx.create('Races', RACE);
      tx.create('Champions', TITLE);
    });
    saveTeamIdentity(store, 'Rapid', '#4032B0', 'japan');
    // Compared in full with the record as created, so a rename that reached into history would
    // show in `teamName` or `teamRenk`.
    expect(store.get('Races', 1)).toEqual(RACE);
    expect(store.get('Champions', 99)).toEqual(TITLE);
  });

  test('a failed write changes nothing and tells nothing', async () => {
    const { store } = await career();
    // Without the clock record the second update fails, after the team's.
    store.write((tx) => tx.delete('Settings', [0]));
    expect(saveTeamIdentity(store, 'Rapid', '#4032B0', 'brazil').status).toBe('failed');
    expect(store.get('Teams', 0)).toMatchObject({ isim: 'NOVA', renk: '#D31318' });
  });
});

describe('eraseCareer', () => {
  const KEPT = {
    BaslangicTesti: '1',
    baslangicStar: '0',
    loaded_flags: '1',
    flags: '[]',
    rateUs: '1',
    teamID: '3',
  };

  test('every record goes, then "created"; every other flag stays', async () => {
    const { store, flags } = await career();
    for (const [k, v] of Object.entries(KEPT)) await flags.set(k, v);
    // Adds a race so that the Races table has something to erase.
    store.write((tx) => tx.create('Races', RACE));

    expect((await eraseCareer(store)).status).toBe('done');
    // The kind is paired with its count so that a failing comparison names the table that still
    // holds records.
    for (const kind of KINDS) expect([kind, store.query(kind).count()]).toEqual([kind, 0]);
    // `KEPT` has no `created`, so the exact match proves both that this flag is gone and that the
    // others kept their values.
    expect(flags.snapshot()).toEqual(KEPT);
  });

  test('a deletion that fails half-way erases nothing and keeps "created"', async () => {
    const store = setDatabase(openSqlite(':memory:'));
    const flags = setFlagStore(new MemoryFlags());
    await createCareer(store, 'Nova', 'japan', '#D31318', seededRandom(1));
    // Makes one table refuse deletion, so the erasing breaks off with an error; the counts taken
    // next show whether any other table lost records.
    refuseWrites(store.db, 'Weeks', 'DELETE', 'disk I/O error');
    const before = KINDS.map((kind) => store.query(kind).count());

    expect((await eraseCareer(store)).status).toBe('failed');
    expect(KINDS.map((kind) => store.query(kind).count())).toEqual(before);
    // The flag has to survive together with the career: removing it before the records were gone
    // would leave a full career without its flag.
    expect(await flags.get(STORED_FLAG_KEYS.created)).toBe('1');
  });

  test('a flag store that cannot remove "created" still leaves the career erased', async () => {
    const { store, flags } = await career();
    // The records are already gone when this removal fails, so the outcome is still done, and
    // `created` stays at 1 beside an empty store.
    flags.remove = () => Promise.reject(new Error('storage full'));
    expect((await eraseCareer(store)).status).toBe('done');
    expect(store.get('Settings', 0)).toBeUndefined();
    expect(await flags.get(STORED_FLAG_KEYS.created)).toBe('1');
  });
});
