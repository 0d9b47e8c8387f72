// Record store figures in Node on real SQLite files.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { seededRandom } from '../src/platform/random';
import { createCareer } from '../src/game/newCareer';
import { setFlagStore } from '../src/store/flagStore';
import { driverStandings, teamStandings } from '../src/game/helpers';
import { MemoryFlags } from '../src/store/memoryFlags';
import { openStore, setDatabase } from '../src/store/openStore';
import { openSqlite } from '../tools/node/sqliteEngine';
import { report, timeRuns } from './measure';

const RUNS = 15;

/** What the dashboard reads each time it comes into view. */
export function dashboardRead(): void {
  const store = openStore();
  const settings = store.get('Settings', 0)!;
  const team = store.get('Teams', 0)!;
  store.get('Players', team.pilot1);
  store.get('Players', team.pilot2);
  store.query('Weeks').where('id', '>=', settings.hafta).orderBy('id', 'asc').take(3);
  driverStandings(store);
  teamStandings(store);
}

export async function benchStore(): Promise<void> {
  console.info('\nRecord store (Node, better-sqlite3, database files)');
  const dir = mkdtempSync(join(tmpdir(), 'zelvoran-bench-'));
  let n = 0;
  const freshFile = () => join(dir, `career-${n++}.db`);
  setFlagStore(new MemoryFlags());

  report('openStore, first call (open file + schema)', await timeRuns(RUNS, () => setDatabase(openSqlite(freshFile()))));
  report(
    'openStore, later calls (x1000, per call)',
    (
      await timeRuns(RUNS, () => {
        for (let i = 0; i < 1000; i++) openStore();
      })
    ).map((t) => t / 1000),
  );

  report(
    'createCareer on a fresh database',
    await timeRuns(RUNS, async () => {
      const fresh = setDatabase(openSqlite(freshFile()));
      setFlagStore(new MemoryFlags());
      await createCareer(fresh, 'BENCH', 'japan', '#D31318', seededRandom(n));
    }),
  );

  report('dashboard read (settings, team, drivers, weeks, standings)', await timeRuns(RUNS * 4, dashboardRead));
  rmSync(dir, { recursive: true, force: true });
}
