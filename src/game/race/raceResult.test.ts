// The race result on a real career database: what one race writes, pays and
// moves on, and what it hands to the result screen.
import { weeklyWage } from '../seasonRules';
import { ratingRequests } from '../../platform/testing/fakeRating';
import { scriptedRandom, seededRandom, type RandomSource } from '../../platform/random';
import { createCareer } from '../newCareer';
import type { RecordStore } from '../../store/recordStore';
import type { Kind, Player } from '../../store/schema';
import { freshStores, refuseWrites } from '../../store/testing';
import type { RaceEntry } from './entries';
import { POINTS_TABLE } from './points';
import { createRaceFinisher, recordRaceResult, askForRatingOnce, type RaceInfo } from './raceResult';

/**
 * The two drivers the career helper puts into team 0, the player's team: LEAD as pilot1 and SECOND
 * as pilot2. The prize texts further down depend on that seat order.
 */
const LEAD = 47;
const SECOND = 15;

/**
 * Wages and happiness get fixed values so that the money and mood tests start from known numbers.
 * The week is set directly, which lets a test start at the season's end without playing up to it.
 */
async function career(week = 1) {
  const stores = freshStores();
  await createCareer(stores.store, 'Nova', 'japan', '#D31318', seededRandom(3));
  stores.store.write((tx) => {
    tx.update('Players', LEAD, { teamID: 0, maas: 3, mutluluk: 80 });
    tx.update('Players', SECOND, { teamID: 0, maas: 2, mutluluk: 80 });
    tx.update('Teams', 0, { pilot1: LEAD, pilot2: SECOND });
    tx.update('Settings', 0, { hafta: week });
  });
  // The request list is shared by the whole module, so it is emptied in place here; otherwise a
  // test would also count the prompts of the tests before it.
  ratingRequests.length = 0;
  return stores;
}

/**
 * A final order of the 20 seated drivers: the ones named by place (1-based)
 * there, the rest after them in listing order; cars from `retiredFrom` on retired.
 */
function finish(store: RecordStore, placed: Record<number, number> = {}, retiredFrom = 21): RaceEntry[] {
  // A driver with teamID -1 has no seat and stays out of the race. The count guards the helper
  // itself: the place numbers used below assume a field of exactly 20.
  const seated = store.query('Players').where('teamID', '!=', -1).all();
  expect(seated).toHaveLength(20);
  const fixed = new Set(Object.values(placed));
  // Pinned drivers are taken out of the filler list first, so nobody can appear twice. With { 1:
  // 47, 3: 15 }, place 1 is driver 47, place 2 the first driver left in the list, place 3 driver
  // 15 and place 4 the second one left.
  const rest = seated.filter((p) => !fixed.has(p.id));
  return seated.map((_, i) => {
    const p = placed[i + 1] ? seated.find((d) => d.id === placed[i + 1])! : rest.shift()!;
    const team = store.get('Teams', p.teamID)!;
    return {
      id: p.id,
      code: p.kisa,
      teamId: p.teamID,
      attack: p.hucum,
      defence: p.defans,
      control: p.kontrol,
      carRating: team.overall,
      momentum: 10,
      dnf: i + 1 >= retiredFrom ? 1 : 0,
      gridPlace: i + 1,
      launch: 0,
      crashes: 0,
      tyres: 9000,
      colour: team.renk,
      seat: team.pilot1 === p.id ? 1 : team.pilot2 === p.id ? 2 : 0,
    };
  });
}

/**
 * recordRaceResult starts the rating check without waiting for it, so its flag reads are still
 * pending when the outcome comes back. One turn of the event loop lets those promise steps run
 * before a test looks at the requests.
 */
const flushRating = () => new Promise((resolve) => setImmediate(resolve));

async function race(
  store: RecordStore,
  placed: Record<number, number> = {},
  info: Partial<RaceInfo> = {},
  random: RandomSource = seededRandom(9),
  retiredFrom = 21,
) {
  const order = finish(store, placed, retiredFrom);
  // The week record follows the stored calendar, as the race history takes its track from it. The
  // fallback to 0 is for the test that deletes Settings: the helper must still get as far as
  // recordRaceResult.
  const week = store.get('Weeks', store.get('Settings', 0)?.hafta ?? 0);
  // The caller's info is spread last, so a test overrides just the pole or the fastest lap and
  // keeps the other defaults.
  const outcome = recordRaceResult(store, order, { poleId: 0, fastestId: null, week, ...info }, random);
  await flushRating();
  return { order, outcome };
}

const tally = (p: Player | undefined) => p && { pole: p.pole, win: p.win, podium: p.podium, puan: p.puan };
/**
 * Copies the three counters into a new object, so a tally taken before the race can be compared
 * with one taken after it. The career's teams may start with wins of their own, which is why the
 * tests compare gains and not totals.
 */
const teamTally = (store: RecordStore, id: number) => {
  const t = store.get('Teams', id)!;
  return { pole: t.pole, win: t.win, podium: t.podium };
};
const racesOf = (store: RecordStore) => store.query('Races').orderBy('id').all();
/**
 * The kinds of record the result transaction writes to. Comparing this snapshot before and after a
 * refused race shows whether anything of it stayed behind.
 */
const everything = (store: RecordStore) => (['Players', 'Teams', 'Settings', 'Races', 'Champions'] as Kind[]).map((k) => store.all(k));

describe('scoring', () => {
  test('points go strictly by final place, retired cars included', async () => {
    const { store } = await career();
    const before = new Map(store.all('Players').map((p) => [p.id, p.puan]));
    // Retiring from place 9 on puts the last two scoring places among the retired cars.
    // writeResult scores by position alone and never reads dnf, so 9th and 10th must still get
    // their points.
    const { order, outcome } = await race(store, {}, {}, seededRandom(9), 9); // 12 cars retired
    expect(outcome.points).toEqual(order.slice(0, 10).map((e, i) => ({ driverId: e.id, teamId: e.teamId, points: POINTS_TABLE[i] })));
    // The history keeps a record for the drivers outside the points too, with 0 where the table
    // has no entry.
    expect(racesOf(store).map((r) => [r.playerID, r.result, r.puan])).toEqual(order.map((e, i) => [e.id, i + 1, POINTS_TABLE[i] ?? 0]));
    for (const [i, e] of order.entries()) expect(store.get('Players', e.id)?.puan).toBe(before.get(e.id)! + (POINTS_TABLE[i] ?? 0));
    expect(outcome.winnerName).toBe(`${store.get('Players', order[0].id)?.ad} ${store.get('Players', order[0].id)?.soyad}`);
  });

  // Place 14 scores nothing, so the holder is missing from the ten scoring entries and is appended
  // as the eleventh with 1 point. In 2nd place he is already listed, and his entry grows from 18
  // to 19 while the list stays at ten.
  test.each([
    ['14th: one point and an extra entry in the points list', 14, 1, 11],
    ['2nd: his 18 points and one more, no extra entry', 2, 19, 10],
  ])('the fastest lap of a driver finishing %s', async (_case, place, scored, listed) => {
    const { store } = await career();
    const { outcome } = await race(store, { [place]: 13 }, { fastestId: 13 });
    expect(store.get('Players', 13)?.puan).toBe(scored);
    expect(
      racesOf(store)
        .filter((r) => r.fastlap === 1)
        .map((r) => [r.playerID, r.result, r.puan]),
    ).toEqual([[13, place, scored]]);
    expect(outcome.points).toHaveLength(listed);
    expect(outcome.points.find((e) => e.driverId === 13)).toEqual({ driverId: 13, teamId: 6, points: scored });
    // The ten scoring places add up to 101, and the fastest lap adds one point wherever its holder
    // finished. A point counted twice, or lost for a driver outside the top ten, would show here.
    expect(outcome.points.reduce((sum, e) => sum + e.points, 0)).toBe(101 + 1);
  });

  test.each([
    ['wins: pole, win and podium', 1, { pole: 1, win: 1, podium: 1 }],
    ['finishes 5th: the pole alone', 5, { pole: 1, win: 0, podium: 0 }],
  ])('a pole sitter who %s, for him and his team', async (_case, place, gained) => {
    const { store } = await career();
    const driver = tally(store.get('Players', 5))!;
    const team = teamTally(store, 3);
    // Driver 6 belongs to the same team 3 and is pinned to 11th. Left among the fillers he could
    // land on the podium and raise the team's counters, hiding what the pole sitter alone brought.
    await race(store, { [place]: 5, 11: 6 }, { poleId: 5 });
    expect(tally(store.get('Players', 5))).toEqual({
      pole: driver.pole + gained.pole,
      win: driver.win + gained.win,
      podium: driver.podium + gained.podium,
      puan: POINTS_TABLE[place - 1],
    });
    expect(teamTally(store, 3)).toEqual({ pole: team.pole + gained.pole, win: team.win + gained.win, podium: team.podium + gained.podium });
    expect(
      racesOf(store)
        .filter((r) => r.pole === 1)
        .map((r) => [r.playerID, r.result]),
    ).toEqual([[5, place]]);
  });

  // Both drivers change the same team record during one pass over the order. The winner's update
  // is written first, so the pole sitter's update in 4th has to read the team again; counts taken
  // before the race would write the old number of wins back.
  test('a team whose one driver wins and the other started from pole keeps both', async () => {
    const { store } = await career();
    const team = teamTally(store, 3);
    await race(store, { 1: 6, 4: 5 }, { poleId: 5 });
    expect(teamTally(store, 3)).toEqual({ pole: team.pole + 1, win: team.win + 1, podium: team.podium + 1 });
  });

  // A draw u takes off the whole part of u × 21: 0 takes nothing, 0.9999 takes 20 and 0.5 takes
  // 10. Happiness above 20 therefore never falls below 1, while 20 or less goes straight to 0
  // without a draw.
  test.each([
    ['21 loses up to 20: the smallest draw keeps 21', 21, 0, 21],
    ['21 loses up to 20: the largest draw leaves 1', 21, 0.9999, 1],
    ['80 with a middle draw loses 10', 80, 0.5, 70],
  ])('happiness of the player drivers: %s, 20 drops to 0', async (_case, happiness, draw, after) => {
    const { store } = await career();
    store.write((tx) => {
      tx.update('Players', LEAD, { mutluluk: happiness });
      tx.update('Players', SECOND, { mutluluk: 20 });
      // A driver of another team with happiness below 20: if the rule reached beyond the player's
      // team, his 10 would become 0.
      tx.update('Players', 1, { mutluluk: 10 });
    });
    // One draw only: a source with a single number fails the race on a second.
    const { outcome } = await race(store, { 3: LEAD, 7: SECOND }, {}, scriptedRandom([draw]));
    // recordRaceResult catches its errors, so running out of scripted numbers would not fail the
    // test by itself. It would only leave complete false, which makes this check the proof that
    // one draw was enough.
    expect(outcome.complete).toBe(true);
    expect([store.get('Players', LEAD)?.mutluluk, store.get('Players', SECOND)?.mutluluk]).toEqual([after, 0]);
    expect(store.get('Players', 1)?.mutluluk).toBe(10);
  });
});

describe('the player on the podium', () => {
  test.each([
    ['both drivers on the podium ask for one rating', { 1: LEAD, 3: SECOND }, null, 1, { podium: 2, win: 1 }],
    ['a rating already offered is not asked again', { 1: LEAD, 3: SECOND }, '1', 0, { podium: 2, win: 1 }],
    ['4th and 5th place ask for none', { 4: LEAD, 5: SECOND }, null, 0, { podium: 0, win: 0 }],
  ])('%s', async (_case, placed, flag, requests, gained) => {
    const { store, flags } = await career();
    // Set before the race, as if the prompt had been offered in an earlier session. The check then
    // has to stop at the stored flag, not at the claim kept in memory.
    if (flag) await flags.set('rateUs', flag);
    const lead = store.get('Players', LEAD)!;
    const second = store.get('Players', SECOND)!;
    const team = teamTally(store, 0);
    await race(store, placed);
    expect(ratingRequests).toHaveLength(requests);
    // The flag ends as '1' both when the prompt was just shown and when it was set beforehand.
    // Without a podium it must stay unset, or the later first podium would ask for nothing.
    expect(await flags.get('rateUs')).toBe(requests || flag ? '1' : null);
    // In these cases the two drivers are either both on the podium or both off it, so half the
    // team's gain is what each driver gained: 2 gives 1, 0 gives 0.
    const podium = gained.podium / 2;
    expect(store.get('Players', LEAD)?.podium).toBe(lead.podium + podium);
    expect(store.get('Players', SECOND)?.podium).toBe(second.podium + podium);
    expect(teamTally(store, 0)).toEqual({ pole: team.pole, win: team.win + gained.win, podium: team.podium + gained.podium });
  });

  test('two checks started together claim the prompt once, and a later race asks no more', async () => {
    const { store, flags } = await career();
    // Both calls run up to their first await before either flag read is answered. The first has
    // claimed the flag store by then, so the second returns at once; relying on the stored flag
    // alone, both would find it unset.
    await Promise.all([askForRatingOnce(), askForRatingOnce()]);
    expect(ratingRequests).toHaveLength(1);
    expect(await flags.get('rateUs')).toBe('1');
    await race(store, { 2: LEAD });
    expect(ratingRequests).toHaveLength(1);
  });
});

describe('prize money, wages and the calendar', () => {
  // The amounts come to $100.000 a point, with the fastest-lap point included, plus the fixed
  // $500.000 bonus. A win and 9th give 25 and 2 points: 2.500.000 + 200.000 + 500.000 = 3.200.000.
  // The last case lists the 2nd place first because the seats are shown in seat order, not by
  // finish.
  test.each([
    [
      'a win and a 9th place',
      { 1: LEAD, 9: SECOND },
      null,
      3200000,
      ['$2.500.000', '  P1', '$200.000', '  P9', 'Total Prize Money $3.200.000'],
    ],
    [
      'a fastest lap in 12th and a last place',
      { 12: LEAD, 20: SECOND },
      LEAD,
      600000,
      ['$100.000', '  P12', '$0', '  P20', 'Total Prize Money $600.000'],
    ],
    ['places 1 and 2', { 1: SECOND, 2: LEAD }, null, 4800000, ['$1.800.000', '  P2', '$2.500.000', '  P1', 'Total Prize Money $4.800.000']],
  ])('%s', async (_case, placed, fastestId, prize, lines) => {
    const { store } = await career();
    // Taken before the race and over the whole player table, so the wage check below also covers
    // drivers who did not take part.
    const players = store.all('Players');
    const { outcome } = await race(store, placed, { fastestId });
    const settings = store.get('Settings', 0)!;
    expect([settings.hafta, settings.para]).toEqual([2, 40000000 + prize]);
    const [seat1, seat2] = outcome.prize.seats;
    expect([seat1.amountText, seat1.placeText, seat2.amountText, seat2.placeText, outcome.prize.totalText]).toEqual(lines);
    expect(outcome.prize.bonusText).toBe('Race Bonus: $500.000');
    for (const p of players) expect(store.get('Players', p.id)?.money).toBe(p.money + weeklyWage(p.maas));
  });

  // The winner's team has only his 25 points, while drivers 5 and 6 bring team 3 a sum of 18 + 15
  // = 33. The two tables therefore have different leaders, which shows that teams are ranked by
  // sum and not by their best driver.
  test("the standings after the race: drivers by points, teams by their drivers' points", async () => {
    const { store } = await career();
    const { outcome } = await race(store, { 1: LEAD, 2: 5, 3: 6 });
    expect(outcome.driverStandings).toHaveLength(20);
    expect(outcome.driverStandings.slice(0, 3).map((p) => [p.id, p.puan])).toEqual([
      [LEAD, 25],
      [5, 18],
      [6, 15],
    ]);
    expect(outcome.teamStandings.slice(0, 2).map((t) => [t.id, t.totalPoints])).toEqual([
      [3, 33],
      [0, 25],
    ]);
    expect(outcome.complete).toBe(true);
  });

  test('every race adds 20 history records with growing ids, its week, track and teams', async () => {
    const { store } = await career();
    await race(store, { 1: LEAD });
    // The first race leaves the calendar at week 2, which is no race week. Moving it to 4 gives
    // the second race a paying week with a track of its own.
    store.write((tx) => tx.update('Settings', 0, { hafta: 4 })); // the training weeks between
    await race(store, { 2: SECOND });
    const races = racesOf(store);
    expect(races.map((r) => r.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    // Ids are handed out in finishing order and continue from the highest one stored, so the
    // winners hold the first id of each block of 20: 1 and 21.
    expect(races.filter((r) => r.result === 1).map((r) => [r.id, r.week, r.year, r.track, r.trackImage])).toEqual([
      [1, 1, 2024, 'Canada', 'canada'],
      [21, 4, 2024, 'United States', 'unitedstates'],
    ]);
    const lead = store.get('Players', LEAD)!;
    // The history copies names and colour into the record instead of pointing to the driver and
    // team. The career was created as 'Nova', and the record has the stored form 'NOVA'.
    expect(races[0]).toMatchObject({
      playerID: LEAD,
      playerName: `${lead.ad} ${lead.soyad}`,
      teamID: 0,
      teamName: 'NOVA',
      teamRenk: '#D31318',
    });
    expect(store.get('Settings', 0)?.hafta).toBe(5);
  });

  // Points and history do not depend on the kind of week, but prize, wages and calendar do. Week
  // 51 matters most: the calendar is already past the last week, so only the fact that it did not
  // move keeps the titles from being handed out again.
  test.each([
    ['a training week', 2],
    ['week 51, after the season', 51],
  ])('the result of a race in %s is recorded, but pays nothing and the calendar stays', async (_case, week) => {
    const { store } = await career(week);
    const players = store.all('Players');
    const champions = store.all('Champions');
    const { outcome } = await race(store, { 1: LEAD });
    expect(racesOf(store)).toHaveLength(20);
    expect(store.get('Players', LEAD)?.puan).toBe(25);
    expect(store.get('Settings', 0)).toMatchObject({ hafta: week, para: 40000000 });
    for (const p of players) expect(store.get('Players', p.id)?.money).toBe(p.money);
    expect(store.all('Champions')).toEqual(champions);
    expect(outcome.driverStandings[0].id).toBe(LEAD);
  });
});

describe('the season end', () => {
  // Team 3 scores 25 + 8 and team 6 scores 18 + 15: equal sums.
  const TIE = { 1: 5, 6: 6, 2: 13, 3: 14 };

  test('a champion whose team is not in the game is recorded with team -1, as the seed has it, never 0 (the player)', async () => {
    const { store } = await career(50);
    // The order is built before driver 56 changes team. Afterwards he would count as seated
    // without a team record to take a car from, and the helper could not build its field of 20.
    const order = finish(store, TIE);
    // A driver of a team that is not in the game leads the season.
    store.write((tx) => tx.update('Players', 56, { teamID: 99, puan: 999 }));
    // Called directly because the race helper would build the order anew. Driver 56 is not in it,
    // so the race itself never looks up team 99; only the season end does. His 999 points also put
    // team 99 at the top of the team sums, hence -1 for both titles.
    recordRaceResult(store, order, { poleId: 5, week: store.get('Weeks', 50) }, seededRandom(9));
    expect(store.query('Champions').orderBy('id', 'desc').first()).toMatchObject({
      driverID: 56,
      teamID: -1,
      teamName: '',
      constID: -1,
      constName: '',
      yil: 2024,
    });
  });

  // Moving from 49 to 50 is an advance, but the calendar must go beyond the season's last week
  // before titles are given.
  test('after week 49 nobody is champion yet', async () => {
    const { store } = await career(49);
    const champions = store.all('Champions');
    await race(store, TIE);
    expect(store.get('Settings', 0)?.hafta).toBe(50);
    expect(store.all('Champions')).toEqual(champions);
  });

  // The teams are walked by rising id and a later one replaces the leader unless the leader has
  // strictly more. With 33 points each, team 6 replaces team 3. Driver 5 leads the drivers with
  // 25, so team 3 still gets the drivers' title.
  test("after week 50: equal team sums go to the higher id, the drivers' title to its own team", async () => {
    const { store } = await career(50);
    const [team3, team6, driver] = [store.get('Teams', 3)!, store.get('Teams', 6)!, store.get('Players', 5)!];
    await race(store, TIE);
    expect(store.get('Settings', 0)?.hafta).toBe(51);
    expect(store.get('Players', 5)?.champion).toBe(driver.champion + 1);
    expect(store.get('Teams', 3)).toMatchObject({ champion: team3.champion + 1, constChampion: team3.constChampion });
    expect(store.get('Teams', 6)).toMatchObject({ champion: team6.champion, constChampion: team6.constChampion + 1 });
    // The complete record is compared. Its id is one above the highest one stored, so the career
    // must start with 23 as its last champion.
    expect(store.query('Champions').orderBy('id', 'desc').first()).toEqual({
      id: 24,
      driverID: 5,
      driverName: driver.ad,
      driverLastName: driver.soyad,
      teamID: 3,
      teamName: team3.isim,
      teamRenk: team3.renk,
      constID: 6,
      constName: team6.isim,
      yil: 2024,
    });
  });

  test('after week 50: equal driver points go to the driver listed first, his team takes both titles', async () => {
    const { store } = await career(50);
    // Places 19 and 20 score nothing, so both drivers stay at exactly 100 and the tie survives the
    // race. Driver 20 even finishes ahead, which shows that the order of ids decides and not the
    // last result.
    store.write((tx) => {
      tx.update('Players', 20, { puan: 100 });
      tx.update('Players', 19, { puan: 100 });
    });
    const team = store.get('Teams', 10)!;
    await race(store, { 19: 20, 20: 19 });
    expect(store.query('Champions').orderBy('id', 'desc').first()).toMatchObject({ driverID: 19, teamID: 10, constID: 10 });
    expect(store.get('Players', 19)?.champion).toBe(1);
    expect(store.get('Players', 20)?.champion).toBe(0);
    expect(store.get('Teams', 10)).toMatchObject({ champion: team.champion + 1, constChampion: team.constChampion + 1 });
  });
});

describe('failures', () => {
  test('without Settings nothing is written', async () => {
    const { store } = await career();
    // Deleted in a transaction of its own before the snapshot, so the comparison covers only what
    // the race does.
    store.write((tx) => tx.delete('Settings', [0]));
    const before = everything(store);
    const log = jest.spyOn(console, 'log');
    // Spying again on a method that is already spied on returns the same spy, so calls logged by
    // earlier tests are cleared first.
    log.mockClear();
    const { outcome } = await race(store, { 1: LEAD });
    expect(everything(store)).toEqual(before);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no Settings record'));
    expect(outcome).toMatchObject({ winnerName: '', points: [], driverStandings: [], complete: false });
  });

  test('a failure in the result transaction rolls the whole result back and shows the bare prize', async () => {
    const { store } = await career();
    const before = everything(store);
    const log = jest.spyOn(console, 'log');
    log.mockClear();
    // In writeResult the winner's own record is updated before his history record is created. The
    // refused insert thus comes when there is already a change to undo.
    const allow = refuseWrites(store.db, 'Races', 'INSERT', 'disk full');
    const { outcome } = await race(store, { 1: LEAD, 2: SECOND });
    allow();
    expect(everything(store)).toEqual(before);
    // …in what the store holds and in the file alike.
    store.reread();
    expect(everything(store)).toEqual(before);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('recordRaceResult: disk full'));
    expect(outcome).toMatchObject({ winnerName: '', points: [], driverStandings: [], teamStandings: [], complete: false });
    // The bare prize is worked out from an empty points list before the transaction starts, so it
    // is there even when the write fails: $0 for both seats and the $500.000 bonus as the total.
    expect(outcome.prize.seats.map((s) => s.amountText)).toEqual(['$0', '$0']);
    expect(outcome.prize.totalText).toBe('Total Prize Money $500.000');
    // The prompts are started only after the transaction has succeeded, so a podium that was not
    // recorded asks for nothing.
    expect(ratingRequests).toHaveLength(0);
  });

  test("a failure in writing the drivers' records keeps nothing of the race: the week can be played again", async () => {
    const { store } = await career();
    const before = everything(store);
    const allow = refuseWrites(store.db, 'Players', 'UPDATE', 'disk full');
    const { outcome } = await race(store, { 1: LEAD });
    allow();
    expect(everything(store)).toEqual(before);
    store.reread();
    expect(everything(store)).toEqual(before);
    expect(outcome).toMatchObject({ winnerName: '', points: [], complete: false });
    // The same week is raced again on the same store once writes are allowed. Twenty history
    // records, not forty, confirm that the failed attempt left none behind.
    const again = await race(store, { 1: LEAD });
    expect(again.outcome.complete).toBe(true);
    expect(racesOf(store)).toHaveLength(20);
  });
});

describe('createRaceFinisher', () => {
  test('a second finishing tick gets the first result and records nothing more', async () => {
    const { store } = await career();
    const lead = store.get('Players', LEAD)!;
    const finisher = createRaceFinisher(store);
    const order = finish(store, { 1: LEAD });
    const info = { poleId: LEAD, fastestId: LEAD, week: store.get('Weeks', 1) };
    // No random source is passed, so the real one draws the drop in happiness; that value is left
    // out of the checks below.
    const first = finisher(order, info);
    const second = finisher(order, info);
    // Identity, not equality: the second call must return the stored outcome itself. A second run
    // would build a new object and write another 20 history records.
    expect(second).toBe(first);
    expect(racesOf(store)).toHaveLength(20);
    // 25 points for the win and 1 for the fastest lap, counted once.
    expect(store.get('Players', LEAD)).toMatchObject({ puan: 26, win: lead.win + 1, pole: lead.pole + 1 });
    expect(store.get('Settings', 0)?.hafta).toBe(2);
  });
});
