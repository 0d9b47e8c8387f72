// Records figures: each view's load on a database after a whole played
// career (40 seasons), in Node on real SQLite (in memory).
import { loadMyTeam } from '../src/game/drivers/myTeam';
import { seededRandom } from '../src/platform/random';
import { loadDriverDetail } from '../src/game/records/driverDetail';
import { loadLegends } from '../src/game/records/legends';
import { loadStandings } from '../src/game/records/standings';
import { loadTeamDetail } from '../src/game/records/teamDetail';
import { createCareer } from '../src/game/newCareer';
import { memoryCareer } from '../tools/career/career';
import { playSeasons } from '../tools/career/commands/play';
import { report, timeRuns } from './measure';

const RUNS = 15;

export async function benchRecords(): Promise<void> {
  console.info('\nRecords views after a whole played career (40 seasons; Node, better-sqlite3 in memory)');
  const quiet = console.log;
  console.log = () => undefined;
  const career = memoryCareer(seededRandom(40));
  await createCareer(career.store, 'BENCH', 'japan', '#D31318', career.random);
  await playSeasons(career, 40);
  console.log = quiet;
  const { store } = career;
  const champion = store.query('Champions').orderBy('id', 'desc').first()!;
  const veteran = store.query('Players').orderBy('win', 'desc').first()!;
  console.info(
    `  (database: ${store.query('Races').count()} race records, ${store.query('Champions').count()} champions, season ${store.get('Settings', 0)?.yil})`,
  );

  report('standings (drivers, teams, salary sheet)', await timeRuns(RUNS, () => loadStandings(career.store)));
  report('legends (AllTime: eleven tables, champions)', await timeRuns(RUNS, () => loadLegends(career.store)));
  report(`driver detail (most wins: ${veteran.soyad})`, await timeRuns(RUNS, () => loadDriverDetail(career.store, veteran.id)));
  report(`team detail (last constructors' champion)`, await timeRuns(RUNS, () => loadTeamDetail(career.store, champion.constID)));
  report('my team (the team tab)', await timeRuns(RUNS, () => loadMyTeam(career.store)));
}
