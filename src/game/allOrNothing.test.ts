// Every player action commits once: failing it at any one of its statements,
// or SQLite refusing any table's writes part-way through its one write,
// leaves the career exactly as it was, and trying again then succeeds.
import { playRaceWeekend } from './race/headlessWeekend';
import { seededRandom } from '../platform/random';
import { passTrainingWeek } from './calendar';
import { upgradeCarPart } from './carDevelopment';
import { buyGift } from './drivers/gifts';
import { openSeasonMarket, signDrivers } from './season/market';
import { changeSeason } from './season/newSeason';
import { eraseCareer, saveTeamIdentity } from './careerSettings';
import { copyCareer } from '../store/copyCareer';
import { createCareer } from './newCareer';
import { setFlagStore } from '../store/flagStore';
import { MemoryFlags } from '../store/memoryFlags';
import { RecordStore } from '../store/recordStore';
import { KINDS, type Kind } from '../store/schema';
import { openSqlite } from '../../tools/node/sqliteEngine';
import { faultyDriver, refuseWrites } from '../store/testing';

const dump = (store: RecordStore) => JSON.stringify(KINDS.map((k) => store.all(k)));

/** Careers the actions start from, built once. */
async function template(build: (store: RecordStore) => void | Promise<void>): Promise<RecordStore> {
  const store = new RecordStore(openSqlite(':memory:'));
  await build(store);
  return store;
}
const founded = (store: RecordStore) => createCareer(store, 'Nova', 'japan', '#D31318', seededRandom(1)).then(() => undefined);
async function signed(store: RecordStore, week: number) {
  await founded(store);
  signDrivers(store, 22, 23);
  store.write((tx) => tx.update('Settings', 0, { hafta: week }));
}

interface Action {
  name: string;
  start: () => Promise<RecordStore | null>;
  /** Runs the action on the store; its answer is an outcome (the race weekend's, whether it was recorded whole). */
  act: (store: RecordStore) => unknown;
  /** Beyond answering done: what the store must hold once it has run. */
  holds?: (store: RecordStore) => boolean;
}

/** Whether the action answered that it did what it is for. */
const answeredDone = (answer: unknown) => answer === true || (answer as { status?: string } | null)?.status === 'done';

const ACTIONS: Action[] = [
  {
    name: 'career creation',
    start: async () => null,
    act: (s) => createCareer(s, 'Nova', 'japan', '#D31318', seededRandom(1)),
    holds: (s) => !!s.get('Settings', 0),
  },
  { name: 'the first signing with its seat refill', start: () => template(founded), act: (s) => signDrivers(s, 22, 23) },
  { name: 'a training "Continue"', start: () => template((s) => signed(s, 2)), act: (s) => passTrainingWeek(s, 2) },
  {
    name: 'a race weekend and its result',
    start: () => template((s) => signed(s, 1)),
    act: (s) => playRaceWeekend(s, { random: seededRandom(2) })?.outcome.complete,
  },
  {
    name: 'opening the season market (its bonus)',
    start: () => template((s) => signed(s, 51)),
    act: (s) => openSeasonMarket(s),
    holds: (s) => s.get('Settings', 0)!.butce === -1 && s.get('Settings', 0)!.para === 36000000 + 15000000,
  },
  {
    name: 'the season change (signing, generator)',
    start: () =>
      template(async (s) => {
        await signed(s, 51);
        openSeasonMarket(s);
      }),
    act: (s) => changeSeason(s, 13, 14, seededRandom(3)),
  },
  {
    name: 'an upgrade',
    start: () => template((s) => signed(s, 1)),
    act: (s) => upgradeCarPart(s, 'engine'),
    holds: (s) => s.get('Teams', 0)!.engine === 81,
  },
  {
    name: 'a gift',
    start: () => template((s) => signed(s, 1)),
    act: (s) => buyGift(s, 7, 22),
    holds: (s) => s.get('Settings', 0)!.para < 36000000,
  },
  { name: 'a settings save', start: () => template((s) => signed(s, 1)), act: (s) => saveTeamIdentity(s, 'Renamed', '#4032B0', 'italy') },
  {
    name: 'the erase',
    start: () => template((s) => signed(s, 1)),
    act: (s) => eraseCareer(s),
    holds: (s) => s.all('Players').length === 0,
  },
];

describe.each(ACTIONS)('$name', ({ start, act, holds = () => true }) => {
  const done = (store: RecordStore, answer: unknown) => answeredDone(answer) && holds(store);
  test('failed at any statement, it reports what the store holds: done and written, or undone and unchanged and done by a retry', async () => {
    setFlagStore(new MemoryFlags());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const from = await start();
    /** A copy of the starting career on a database that fails where it is told to. */
    const copy = () => {
      const real = openSqlite(':memory:');
      const driver = faultyDriver(real);
      const store = new RecordStore(driver);
      if (from) copyCareer(from.db, real);
      return { store, driver };
    };

    const clean = copy();
    clean.driver.reset(0);
    const answer = await act(clean.store);
    const statements = clean.driver.count;
    expect(done(clean.store, answer)).toBe(true);
    expect(statements).toBeGreaterThan(1);

    for (let n = 1; n <= statements; n++) {
      const { store, driver } = copy();
      const before = dump(store);
      driver.reset(n);
      const failed = await Promise.resolve()
        .then(() => act(store))
        .catch(() => undefined);
      driver.reset(0);
      // A failure after the commit (a read to draw the outcome) may leave the action done.
      const kept = done(store, failed);
      expect([n, kept, dump(store) === before]).toEqual([n, kept, !kept]);
      if (!kept) expect([n, done(store, await act(store))]).toEqual([n, true]);
    }
  });

  // A write is one statement: a table that cannot be written stops it after
  // the tables before it were, and SQLite must undo those too.
  const refusals = KINDS.flatMap((kind) => (['INSERT', 'UPDATE', 'DELETE'] as const).map((operation) => [kind, operation] as const));
  test('with any table refusing its inserts, updates or deletes part-way, it is done and written, or undone and unchanged and done by a retry', async () => {
    setFlagStore(new MemoryFlags());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const from = await start();
    const copy = () => {
      const store = new RecordStore(openSqlite(':memory:'));
      if (from) copyCareer(from.db, store.db);
      store.reread();
      return store;
    };
    let refused = 0;
    for (const [kind, operation] of refusals as (readonly [Kind, 'INSERT' | 'UPDATE' | 'DELETE'])[]) {
      const store = copy();
      const before = dump(store);
      const allow = refuseWrites(store.db, kind, operation, 'disk I/O error');
      const failed = await Promise.resolve()
        .then(() => act(store))
        .catch(() => undefined);
      allow();
      const kept = done(store, failed);
      if (!kept) refused++;
      expect([kind, operation, kept, dump(store) === before]).toEqual([kind, operation, kept, !kept]);
      store.reread();
      expect([kind, operation, dump(store) === before]).toEqual([kind, operation, !kept]);
      if (!kept) expect([kind, operation, done(store, await act(store))]).toEqual([kind, operation, true]);
    }
    // The action writes somewhere, so some refusal stops it.
    expect(refused).toBeGreaterThan(0);
  });
});
