/*
 * Checks the founding of a career and the country list kept in the flag store, each test on fresh
 * stores. The career tests call createCareer and compare the stored rows with the seed tables,
 * with a recorded run of random draws or with a snapshot taken beforehand. The country tests write
 * flags directly to see when the list is kept and when it is rebuilt.
 */
import { seededRandom } from '../platform/random';
import { loadCountryList, readCountryList } from '../store/countries';
import { createCareer } from './newCareer';
import { teamPlaceOrUnknown } from './helpers';
import { KINDS } from '../store/schema';
import { SEED } from '../store/seed';
import { freshStores } from '../store/testing';

describe('createCareer', () => {
  test('writes the seed, the player team, "created", salaries, happiness and the country', async () => {
    const { store, flags } = freshStores();
    await createCareer(store, 'Scuderia ß', 'japan', '#D31318', seededRandom(1));

    expect(await flags.get('created')).toBe('1');
    expect(store.get('Teams', 0)).toEqual({
      id: 0,
      pilot1: 0,
      pilot2: 0,
      isim: 'SCUDERIA SS',
      champion: 0,
      constChampion: 0,
      win: 0,
      pole: 0,
      podium: 0,
      renk: '#D31318',
      overall: 80,
      engine: 80,
      durability: 80,
      pitstop: 80,
    });
    // Team 0 comes last because createCareer adds it after the seeded teams.
    expect(store.all('Teams').map((t) => t.id)).toEqual([1, 2, 3, 4, 6, 7, 8, 10, 11, 0]);
    expect(store.get('Settings', 0)).toMatchObject({ yil: 2024, hafta: 1, para: 40000000, ulke: 'japan' });
    expect(store.query('Races').count()).toBe(0);

    // Drivers who hold a seat in a seeded team; only they are given a salary and a drawn
    // happiness.
    const seated = new Set(SEED.Teams.flatMap((t) => [t.pilot1, t.pilot2]));
    for (const p of store.all('Players')) {
      if (seated.has(p.id)) {
        const team = store.get('Teams', p.teamID)!;
        const scale = store.query('Powers').where('overall', '=', team.overall).first()!;
        // The pay comes from the Powers row matching the team's overall, p1 for the lead seat and
        // p2 for the second.
        expect(p.maas).toBe(team.pilot1 === p.id ? scale.p1 : scale.p2);
        expect(p.mutluluk).toBeGreaterThanOrEqual(40);
        expect(p.mutluluk).toBeLessThanOrEqual(90);
      } else {
        // Drivers without a seat are passed over, so they keep the seed's values.
        expect([p.maas, p.mutluluk]).toEqual([0, 80]);
      }
    }
    // Nine seeded teams with two seats each, and no driver in two of them.
    expect(seated.size).toBe(18);
    expect([store.get('Players', 1)?.maas, store.get('Players', 2)?.maas]).toEqual([50, 12]);
    expect(teamPlaceOrUnknown(store, 0)).toBe(10);
  });

  test('happiness draws follow the teams in listing order, lead driver first', async () => {
    const { store } = freshStores();
    const draws: number[] = [];
    const random = seededRandom(9);
    // The wrapper notes the happiness each draw should give, by the same sum as randomInteger(40,
    // 90), where 51 is 90 - 40 + 1. An additional draw anywhere in createCareer would make the two
    // lists differ.
    await createCareer(store, 'A', 'spain', '#765579', () => {
      const u = random();
      draws.push(40 + Math.floor(u * 51));
      return u;
    });
    const order = SEED.Teams.flatMap((t) => [t.pilot1, t.pilot2]);
    expect(order.map((id) => store.get('Players', id)!.mutluluk)).toEqual(draws);
  });

  // "Großmeister1" has 12 characters, becomes "GROSSMEISTER1" with 13, and loses its final 1 to
  // the cut. Blanks are kept, not trimmed.
  test.each([
    ['accented letters', 'équipe ñ', 'ÉQUIPE Ñ'],
    ['only blanks', '   ', '   '],
    ['emoji and other scripts', 'Ракета 🏎️ 速', 'РАКЕТА 🏎️ 速'],
    ['quotes and markup', `O'N "<b>");-`, `O'N "<B>");-`],
    // The mapping lengthens the name; the stored name is cut to 12 after it.
    ['a letter that upper-cases to two', 'Großmeister1', 'GROSSMEISTER'],
  ])('a team name with %s is stored upper-cased as given', async (_name, typed, stored) => {
    const { store } = freshStores();
    await createCareer(store, typed, 'unitedstates', '#765579');
    expect(store.get('Teams', 0)?.isim).toBe(stored);
    expect(store.query('Teams').count()).toBe(10);
  });

  test('an empty country key leaves the country empty', async () => {
    const { store } = freshStores();
    await createCareer(store, 'A', '', '#765579');
    expect(store.get('Settings', 0)?.ulke).toBe('');
  });

  test('a second career over a filled store fails on the first duplicate and changes nothing', async () => {
    const { store, flags } = freshStores();
    await createCareer(store, 'First', 'italy', '#765579', seededRandom(2));
    const before = Object.fromEntries(KINDS.map((k) => [k, store.all(k)]));
    // With the flag removed, finding it still absent at the end shows that a failed write returns
    // before "created" is set.
    await flags.remove('created');
    await createCareer(store, 'Second', 'france', '#4032B0', seededRandom(3));
    expect(Object.fromEntries(KINDS.map((k) => [k, store.all(k)]))).toEqual(before);
    expect(await flags.get('created')).toBeNull();
    // Players is the first kind created, so the first clash is there. createCareer reports it as a
    // failed outcome and does not throw.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/createCareer: Players already holds a record with id 1/));
  });
});

describe('the country list in the flag store', () => {
  test('is stored once, in order, and read back', async () => {
    const { flags } = freshStores();
    await loadCountryList();
    const list = await readCountryList();
    expect(list).toHaveLength(217);
    expect(Object.keys(list[0])).toEqual(['id', 'isim', 'flag']);
    expect(await flags.get('loaded_flags')).toBe('1');
    // An empty list stands in for the stored one, so a second load that wrote the countries again
    // would show.
    await flags.set('flags', '[]');
    await loadCountryList();
    expect(await flags.get('flags')).toBe('[]');
  });

  test('reads as empty when none is stored', async () => {
    // Called only for its effect: readCountryList takes no store argument and reads from the flag
    // store set up here.
    freshStores();
    expect(await readCountryList()).toEqual([]);
  });

  // The second text parses as JSON, but its entry lacks isim and flag.
  test.each([
    ['not JSON', '{oops'],
    ['not a list of countries', '[{"id":1}]'],
  ])('a stored value that is %s is rebuilt from the seed', async (_name, text) => {
    const { flags } = freshStores();
    await flags.set('flags', text);
    const list = await readCountryList();
    expect(list).toHaveLength(217);
    // The rebuilt list must also be written back, not just returned, so that the next read finds
    // it.
    expect(JSON.parse((await flags.get('flags'))!)).toEqual(list);
    expect(await readCountryList()).toEqual(list);
  });
});
