// A whole career headless: the 41 seasons of 2024 to 2064 and the 40 season
// changes between them, played by the career tool's `play` logic (which
// develops the car), with the world checked at the end of every season.
import { FIRST_YEAR, LAST_SEASON_OFFSET, skillAverage } from '../../src/game/seasonRules';
import { seededRandom } from '../../src/platform/random';
import { createCareer } from '../../src/game/newCareer';
import type { RecordStore } from '../../src/store/recordStore';
import { memoryCareer } from './career';
import { careerFaults } from '../../src/game/careerRules';
import { END_OF_CAREER } from './commands/newseason';
import { playSeasons } from './commands/play';

const LAST_YEAR = FIRST_YEAR + LAST_SEASON_OFFSET;
const SEASONS = LAST_SEASON_OFFSET + 1;
const GRID = 20;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** What is wrong with the world at the end of the season `year`, beyond the tool's own invariants. */
function seasonFaults(store: RecordStore, year: number): string[] {
  const faults: string[] = [];
  const settings = store.get('Settings', 0)!;
  if (settings.yil !== year || settings.hafta !== 51) faults.push(`the clock reads week ${settings.hafta} of ${settings.yil}`);
  if (settings.butce !== 0) faults.push(`budget state ${settings.butce}`);
  // The money, the race history and the champions: the rules of every moment.
  faults.push(...careerFaults(store));

  const active = store.query('Players').where('inactive', '=', 0).all();
  const raceAge = active.filter((p) => year - p.age >= 20 && year - p.age <= 40);
  if (raceAge.length < GRID) faults.push(`only ${raceAge.length} active drivers aged 20 to 40`);
  const seated = store
    .all('Teams')
    .flatMap((t) => [t.pilot1, t.pilot2])
    .filter((id) => id > 0);
  if (seated.length !== GRID) faults.push(`${seated.length} seats filled`);
  // The seed's first season still has its veterans; every change after it retires them.
  if (year > FIRST_YEAR) {
    const tooOld = active.filter((p) => year - p.age > 40).map((p) => p.id);
    if (tooOld.length) faults.push(`drivers over 40 still active: ${tooOld.join(', ')}`);
    for (const id of seated) {
      const age = year - store.get('Players', id)!.age;
      if (age < 20) faults.push(`driver ${id} races at ${age}`);
    }
  }
  for (const p of active) {
    if ([p.kontrol, p.defans, p.hucum].some((v) => v > 99)) faults.push(`driver ${p.id} has a skill above 99`);
    // Everyone aged 18 or more went through the ageing, which sets overall to the skills' average.
    if (year > FIRST_YEAR && year - p.age >= 18 && p.overall !== skillAverage(p)) {
      faults.push(`driver ${p.id} has overall ${p.overall} for his skills`);
    }
  }
  for (const t of store.all('Teams')) if (t.id !== 0 && (t.overall < 80 || t.overall > 99)) faults.push(`team ${t.id} rated ${t.overall}`);
  return faults;
}

describe('a whole career headless', () => {
  test.each([[1], [2]])('seed %i: 41 seasons and 40 season changes keep the world sound', async (seed) => {
    const printed: string[] = [];
    const faults: Record<string, string[]> = {};
    // The tool prints one line at the end of each season: the world is looked at there.
    const career = memoryCareer(seededRandom(seed), (line) => {
      printed.push(line);
      const year = Number(/^(\d{4}): /.exec(line)?.[1]);
      if (!year) return;
      const found = seasonFaults(career.store, year);
      if (found.length) faults[year] = found;
    });
    await createCareer(career.store, 'Pace', 'italy', '#4032B0', seededRandom(seed));

    await playSeasons(career, SEASONS);
    expect(printed.map((l) => l.slice(0, 5))).toEqual([
      ...Array.from({ length: SEASONS }, (_, i) => `${FIRST_YEAR + i}:`),
      END_OF_CAREER.slice(0, 5),
    ]);
    expect(faults).toEqual({});
    // The last season's field is the twenty youngest of the roster, born 2025 to 2029.
    const active = career.store.query('Players').where('inactive', '=', 0).all();
    expect(active.map((p) => p.age).sort()).toEqual([2025, 2026, 2027, 2028, 2029].flatMap((y) => [y, y, y, y]));

    // The player develops the car and, with it, wins at least one title.
    const car = career.store.get('Teams', 0)!;
    expect(Math.min(car.engine, car.durability, car.pitstop)).toBeGreaterThanOrEqual(95);
    const titles = career.store.all('Champions').filter((c) => c.teamID === 0 || c.constID === 0);
    expect(titles.length).toBeGreaterThan(0);

    printed.length = 0;
    await playSeasons(career, 1);
    expect(printed).toEqual([END_OF_CAREER]);
    expect(career.store.get('Settings', 0)).toMatchObject({ yil: LAST_YEAR, hafta: 51 });
  });
});
