/*
 * Checks the season charts against careers built in fresh stores, and the spoken summary against
 * hand-made lines. The first two tests play whole weekends and compare each line's last value with
 * the points stored on the drivers, so the race history and the running totals have to agree. The
 * third writes its own race records to pin the sums down exactly.
 */
import { passTrainingWeek } from '../calendar';
import { playRaceWeekend } from '../race/headlessWeekend';
import { seededRandom } from '../../platform/random';
import { signDrivers } from '../season/market';
import { createCareer } from '../newCareer';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { progressionSummary, seasonProgression } from './progression';

/** A career with its first `races` races played (and the training weeks between them). */
async function played(races: number): Promise<RecordStore> {
  const { store } = freshStores();
  await createCareer(store, 'Nova', 'japan', '#D31318', seededRandom(1));
  signDrivers(store, 22, 23);
  // The loop has no step of its own: run goes up only after a race weekend, so training weeks pass
  // without counting, and run also seeds each race. With races at 0 the body never runs.
  for (let run = 0; run < races;) {
    const week = store.get('Weeks', store.get('Settings', 0)!.hafta)!;
    if (week.week === 'yaris') {
      playRaceWeekend(store, { random: seededRandom(run) });
      run++;
    } else passTrainingWeek(store);
  }
  return store;
}

describe('the points progression', () => {
  test("drivers: the first five and the player's pair, each ending on his points, never falling", async () => {
    const store = await played(3);
    const { races, lines } = seasonProgression(store, 2024).drivers;
    expect(races.map((r) => r.week)).toEqual(
      store
        .all('Weeks')
        .filter((w) => w.week === 'yaris')
        .slice(0, 3)
        .map((w) => w.id),
    );
    const ids = lines.map((l) => l.id);
    expect(ids).toEqual(expect.arrayContaining([22, 23]));
    // The player's pair can stand inside the first five, so the other lines number five when both
    // are further down and three when both are among the leaders.
    expect(lines.filter((l) => !l.mine).length).toBeLessThanOrEqual(5);
    for (const line of lines) {
      expect(line.points).toHaveLength(3);
      expect(line.points.at(-1)).toBe(store.get('Players', line.id)!.puan);
      expect(line.points.every((p, i) => i === 0 || p >= line.points[i - 1])).toBe(true);
    }
  });

  test("teams: every team, best first, ending on its drivers' points", async () => {
    const store = await played(2);
    const { lines } = seasonProgression(store, 2024).teams;
    expect(lines).toHaveLength(10);
    const totals = new Map<number, number>();
    for (const p of store.query('Players').where('teamID', '!=', -1).all()) totals.set(p.teamID, (totals.get(p.teamID) ?? 0) + p.puan);
    for (const line of lines) expect(line.points.at(-1)).toBe(totals.get(line.id) ?? 0);
    expect(lines.map((l) => l.points.at(-1)!)).toEqual([...lines.map((l) => l.points.at(-1)!)].sort((a, b) => b - a));
  });

  test('a driver who missed a race keeps his total through it; a season with no race has no points', async () => {
    const store = await played(0);
    const race = (id: number, playerID: number, week: number, points: number) => ({
      id,
      playerID,
      playerName: 'X',
      week,
      year: 2024,
      track: `T${week}`,
      trackImage: '',
      result: 1,
      pole: 0,
      fastlap: 0,
      teamID: 0,
      teamName: 'NOVA',
      teamRenk: '#D31318',
      puan: points,
    });
    // The lines are summed from Races alone; the Players totals are set to match because the
    // standings decide the order of the drivers.
    store.write((tx) => {
      tx.create('Races', race(1, 22, 1, 25));
      tx.create('Races', race(2, 23, 1, 18));
      tx.create('Races', race(3, 23, 4, 10));
      tx.update('Players', 22, { puan: 25 });
      tx.update('Players', 23, { puan: 28 });
    });
    const lines = new Map(seasonProgression(store, 2024).drivers.lines.map((l) => [l.id, l.points]));
    // Driver 22 has no record for week 4, so his row is [25, 0] before summing and [25, 25] after;
    // 23 goes from [18, 10] to [18, 28].
    expect([lines.get(22), lines.get(23)]).toEqual([
      [25, 25],
      [18, 28],
    ]);
    // Both drivers score for team 0: 25 + 18 = 43 after the first race, and 10 more makes 53.
    expect(seasonProgression(store, 2024).teams.lines[0]).toMatchObject({ id: 0, mine: true, points: [43, 53] });
    expect(seasonProgression(store, 2025).drivers.races).toEqual([]);
  });
});

describe('the progression summary', () => {
  const line = (id: number, label: string, mine: boolean, points: number[]) => ({ id, label, colour: '#D31318', mine, points });
  const race = (week: number) => ({ week, track: 'Canada' });
  test.each([
    ['no race yet', [], [], 'No races yet this season.'],
    [
      'one race',
      [race(3)],
      [line(1, 'VEL', false, [25]), line(2, 'MON', true, [4])],
      'Points race by race after 1 race. Leading: VEL 25. Yours: MON 4.',
    ],
    [
      'the player leads',
      [race(3), race(5)],
      [line(1, 'VEL', false, [25, 30]), line(2, 'MON', true, [18, 43]), line(3, 'ROS', true, [0, 1])],
      'Points race by race after 2 races. Leading: MON 43. Yours: MON 43, ROS 1.',
    ],
  ])('%s', (_case, races, lines, said) => {
    // The leader is picked by last value, not by place in the list: in the last case MON's 43
    // beats VEL's 30 although VEL comes first.
    expect(progressionSummary({ races, lines }, 'Points')).toBe(said);
  });
});
