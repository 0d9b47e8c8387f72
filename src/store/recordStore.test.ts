import { freshStores } from './testing';
import { onWriteFailure } from './writeFailures';
import type { Query } from './query';
import { RecordStore, createSchema, type WriteTx } from './recordStore';
import type { Player, Team } from './schema';

function player(id: number, over: Partial<Player> = {}): Player {
  return {
    id,
    teamID: -1,
    overall: 80,
    ad: 'Test',
    soyad: `DRIVER${id}`,
    kisa: 'DRV',
    flag: '',
    puan: 0,
    maas: 0,
    champion: 0,
    win: 0,
    pole: 0,
    podium: 0,
    inactive: 0,
    fantasy: 0,
    money: 0,
    age: 2000,
    mutluluk: 80,
    kontrol: 80,
    defans: 80,
    hucum: 80,
    ...over,
  };
}

function team(id: number, over: Partial<Team> = {}): Team {
  return {
    id,
    pilot1: -1,
    pilot2: -1,
    isim: `T${id}`,
    champion: 0,
    constChampion: 0,
    win: 0,
    pole: 0,
    podium: 0,
    renk: '#000000',
    overall: 80,
    engine: 0,
    durability: 0,
    pitstop: 0,
    ...over,
  };
}

let store: RecordStore;
beforeEach(() => {
  ({ store } = freshStores());
  // Created out of id order on purpose: listing order is creation order.
  store.write((tx) => {
    tx.create('Players', player(5, { teamID: 2, puan: 10, age: 2001, maas: 3 }));
    tx.create('Players', player(3, { teamID: 0, puan: 10, age: 1990 }));
    tx.create('Players', player(9, { teamID: -1, puan: 25, age: 2005 }));
    tx.create('Players', player(1, { teamID: 2, puan: 10, age: 1985, maas: 0 }));
    tx.create('Players', player(7, { teamID: 1, puan: 4, age: 2010, inactive: 1 }));
    for (const id of [1, 2, 3, 0]) tx.create('Teams', team(id, { pilot1: id === 0 ? 0 : -1 }));
  });
});

const ids = (list: { id: number }[]) => list.map((r) => r.id);

describe('listing, filtering and sorting', () => {
  test('an unsorted list comes in creation order', () => {
    expect(ids(store.all('Players'))).toEqual([5, 3, 9, 1, 7]);
    expect(ids(store.all('Teams'))).toEqual([1, 2, 3, 0]);
  });

  test.each([
    ['field = n', (q: Q) => q.where('teamID', '=', 2), [5, 1]],
    ['field ≠ n', (q: Q) => q.where('teamID', '!=', -1), [5, 3, 1, 7]],
    ['field < n', (q: Q) => q.where('age', '<', 1995), [3, 1]],
    ['field ≤ n', (q: Q) => q.where('age', '<=', 2001), [5, 3, 1]],
    ['field ≥ n', (q: Q) => q.where('age', '>=', 2005), [9, 7]],
    ['field present and not 0', (q: Q) => q.wherePresent('maas'), [5]],
    ['n − field > m', (q: Q) => q.whereDiff(2024, 'age', '>', 20), [5, 3, 1]],
    ['n − field < m AND > m', (q: Q) => q.whereDiff(2024, 'age', '<', 35).whereDiff(2024, 'age', '>', 21), [5, 3]],
    ['conjunction', (q: Q) => q.where('teamID', '!=', -1).where('inactive', '=', 0).where('id', '!=', 5), [3, 1]],
    [
      'disjunction',
      (q: Q) =>
        q.whereAny([
          ['teamID', '=', 0],
          ['puan', '=', 25],
        ]),
      [3, 9],
    ],
    ['empty disjunction', (q: Q) => q.whereAny([]), []],
    ['id descending', (q: Q) => q.orderBy('id', 'desc'), [9, 7, 5, 3, 1]],
    ['ties keep listing order', (q: Q) => q.orderBy('puan', 'desc'), [9, 5, 3, 1, 7]],
    ['two keys, then listing order', (q: Q) => q.orderBy('puan', 'desc').orderBy('teamID', 'asc'), [9, 3, 5, 1, 7]],
    ['sort then filter equals filter then sort', (q: Q) => q.orderBy('puan', 'desc').where('teamID', '=', 2), [5, 1]],
  ])('%s', (_name, build, expected) => {
    expect(ids(build(store.query('Players')).all())).toEqual(expected);
  });

  test('count, first, at, take and the empty list', () => {
    const byAge = store.query('Players').orderBy('age', 'asc');
    expect(byAge.count()).toBe(5);
    expect(byAge.first()?.id).toBe(1);
    expect(byAge.at(2)?.id).toBe(5);
    expect(ids(byAge.take(2))).toEqual([1, 3]);
    const none = store.query('Players').where('teamID', '=', 99);
    expect([none.count(), none.first(), none.take(3)]).toEqual([0, undefined, []]);
  });

  test('a list of chosen fields only, in the same order; a field outside the schema is refused', () => {
    expect(store.query('Players').where('teamID', '=', 2).fields('id', 'puan')).toEqual([
      { id: 5, puan: 10 },
      { id: 1, puan: 10 },
    ]);
    expect(() => store.query('Players').fields('puan', 'x" FROM Teams --' as never)).toThrow(/no field/);
  });

  test('get by id, absent for a missing id', () => {
    expect(store.get('Players', 9)?.puan).toBe(25);
    expect(store.get('Players', 0)).toBeUndefined();
  });

  test('a string field compares as text', () => {
    expect(ids(store.query('Teams').where('isim', '=', 'T2').all())).toEqual([2]);
  });
});

type Q = Query<'Players'>;

test('opening a stored career only reads: start-up writes nothing to it', () => {
  const disk = store.db;
  const writes: string[] = [];
  const watched = {
    ...disk,
    // The connection's own temporary view and trigger are never part of the file.
    exec: (sql: string) => (sql.startsWith('PRAGMA temp_store') || writes.push(sql), disk.exec(sql)),
    run: (sql: string, params: Parameters<typeof disk.run>[1]) => (writes.push(sql), disk.run(sql, params)),
    transaction: (fn: () => void) => (writes.push('BEGIN'), disk.transaction(fn)),
  };
  createSchema(watched);
  const opened = new RecordStore(watched);
  expect(ids(opened.all('Players'))).toEqual([5, 3, 9, 1, 7]);
  expect(writes).toEqual([]);
});

describe('write transactions', () => {
  test('reads inside a transaction see its own changes', () => {
    store.write((tx) => {
      tx.update('Players', 9, { teamID: 3 });
      expect(store.query('Players').where('teamID', '=', 3).count()).toBe(1);
    });
    expect(store.get('Players', 9)?.teamID).toBe(3);
  });

  test('an error halfway rolls back every change and reaches the caller', () => {
    const before = store.all('Players');
    expect(() =>
      store.write((tx) => {
        tx.update('Players', 5, { puan: 99 });
        tx.delete('Players', [3]);
        tx.create('Players', player(10));
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(store.all('Players')).toEqual(before);
  });

  test('a write the disk refuses keeps the store as it was and is reported once', () => {
    const failures: unknown[] = [];
    const stop = onWriteFailure((e) => failures.push(e));
    const before = store.all('Players');
    const disk = store.db;
    // The disk fills up once the store is open.
    let filled = false;
    const fail = () => {
      if (filled) throw new Error('database or disk is full');
    };
    const full = new RecordStore({ ...disk, run: (sql, params) => (fail(), disk.run(sql, params)) });
    filled = true;
    expect(() => full.write((tx) => tx.update('Players', 5, { puan: 99 }))).toThrow('disk is full');
    stop();
    expect(store.all('Players')).toEqual(before);
    expect(failures).toHaveLength(1);
  });

  test('opening and reading parse no trigger: the first write makes the changes view, once', () => {
    const execs: string[] = [];
    const disk = store.db;
    const spied = new RecordStore({ ...disk, exec: (sql) => (execs.push(sql), disk.exec(sql)) });
    expect(spied.loadChecked()).toBe('ok');
    expect(execs.filter((sql) => sql.includes('TRIGGER'))).toHaveLength(0);
    spied.write((tx) => tx.update('Players', 5, { puan: 99 }));
    spied.write((tx) => tx.update('Players', 5, { puan: 98 }));
    expect(execs.filter((sql) => sql.includes('TRIGGER'))).toHaveLength(1);
    expect(new RecordStore(disk).get('Players', 5)?.puan).toBe(98);
  });

  test('a walk visits everyone it began with while it retires drivers', () => {
    const active = store.query('Players').where('inactive', '=', 0);
    const visited: number[] = [];
    store.write((tx) => {
      for (const p of active.all()) {
        visited.push(p.id);
        tx.update('Players', p.id, { inactive: 1, teamID: -1 });
      }
    });
    expect(visited).toEqual([5, 3, 9, 1]);
    expect(active.count()).toBe(0);
  });

  test.each([
    ['an existing id', () => player(3), /already holds a record with id 3/],
    [
      'a missing field',
      () => {
        const { mutluluk: happiness, ...rest } = player(11);
        return rest as Player;
      },
      /mutluluk is missing/,
    ],
    ['a wrong type', () => player(12, { puan: '7' as unknown as number }), /puan must be an integer/],
    ['a fraction', () => player(13, { puan: 1.5 }), /puan must be an integer/],
    ['an unknown field', () => ({ ...player(14), extra: 1 }) as Player, /no field "extra"/],
  ])('creating a record with %s is refused', (_name, make, message) => {
    expect(() => store.write((tx) => tx.create('Players', make()))).toThrow(message);
    expect(store.query('Players').count()).toBe(5);
  });

  test('updating a missing record or a field with the wrong type fails', () => {
    expect(() => store.write((tx) => tx.update('Players', 42, { puan: 1 }))).toThrow(/no record with id 42/);
    expect(() => store.write((tx) => tx.update('Teams', 1, { isim: 5 as unknown as string }))).toThrow(/must be a text/);
  });

  test('changing records after the transaction ended is refused, and transactions do not nest', () => {
    let leaked: WriteTx | undefined;
    store.write((tx) => {
      leaked = tx;
    });
    expect(() => leaked!.update('Players', 5, { puan: 1 })).toThrow(/only inside a write transaction/);
    expect(() => store.write(() => store.write(() => undefined))).toThrow(/not nested/);
    expect(store.get('Players', 5)?.puan).toBe(10);
  });

  test('deleting a list and deleting everything', () => {
    store.write((tx) => tx.delete('Players', store.query('Players').where('teamID', '=', 2).ids()));
    expect(ids(store.all('Players'))).toEqual([3, 9, 7]);
    store.write((tx) => tx.deleteEverything());
    expect(store.query('Players').count() + store.query('Teams').count()).toBe(0);
  });

  test('a record re-created after a delete lists after the older ones', () => {
    store.write((tx) => tx.delete('Players', [5]));
    store.write((tx) => tx.create('Players', player(5)));
    expect(ids(store.all('Players'))).toEqual([3, 9, 1, 7, 5]);
  });

  test('texts with quotes and SQL punctuation are stored as given and never change a query', () => {
    const nasty = `Robert'); DROP TABLE "Teams";-- <b>&amp;</b> 🏎️ "x" ' OR 1=1`;
    store.write((tx) => tx.update('Teams', 0, { isim: nasty }));
    expect(store.get('Teams', 0)?.isim).toBe(nasty);
    expect(ids(store.query('Teams').where('isim', '=', nasty).all())).toEqual([0]);
    expect(store.query('Teams').where('isim', '=', `' OR 1=1`).count()).toBe(0);
    expect(store.query('Teams').count()).toBe(4);
  });

  test('a field name outside the schema is refused before any SQL runs', () => {
    expect(() => store.query('Players').where('puan" OR 1=1 --' as never, '=', 1)).toThrow(/no field/);
    expect(() => store.query('Players').where('puan', '; DROP' as never, 1)).toThrow(/unknown comparison/);
  });
});
