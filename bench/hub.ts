// Career hub figures in Node on real SQLite: the dashboard load, a training
// week, a signing and a car upgrade.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { upgradeCarPart } from '../src/game/carDevelopment';
import { passTrainingWeek } from '../src/game/calendar';
import { loadDashboard } from '../src/game/dashboard';
import { seededRandom } from '../src/platform/random';
import { signDrivers } from '../src/game/season/market';
import { createCareer } from '../src/game/newCareer';
import { setFlagStore } from '../src/store/flagStore';
import { MemoryFlags } from '../src/store/memoryFlags';
import { setDatabase } from '../src/store/openStore';
import { openSqlite } from '../tools/node/sqliteEngine';
import { report, timeRuns } from './measure';

const RUNS = 15;

async function freshCareer(file: string) {
  const store = setDatabase(openSqlite(file));
  setFlagStore(new MemoryFlags());
  await createCareer(store, 'BENCH', 'japan', '#D31318', seededRandom(1));
  return store;
}

export async function benchHub(): Promise<void> {
  console.info('\nCareer hub (Node, better-sqlite3, database files)');
  const dir = mkdtempSync(join(tmpdir(), 'zelvoran-hub-'));
  let n = 0;
  const file = () => join(dir, `c${n++}.db`);

  // A mid-season database: signed pair, week 25, points spread over the grid.
  const store = await freshCareer(file());
  signDrivers(store, 22, 23);
  store.write((tx) => {
    tx.update('Settings', 0, { hafta: 25 });
    for (const p of store.query('Players').where('teamID', '!=', -1).all()) tx.update('Players', p.id, { puan: (p.id * 37) % 180 });
  });
  report('dashboard loadData, mid-season', await timeRuns(RUNS * 4, () => loadDashboard(store, null)));

  report(
    'passTrainingWeek (one training week)',
    await timeRuns(RUNS, () => {
      store.write((tx) => tx.update('Settings', 0, { hafta: 2 }));
      passTrainingWeek(store);
    }),
  );

  report(
    'upgradeCarPart (one engine upgrade)',
    await timeRuns(RUNS, () => {
      store.write((tx) => tx.update('Teams', 0, { engine: 80, overall: 80 }));
      upgradeCarPart(store, 'engine');
    }),
  );

  const signings: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const fresh = await freshCareer(file());
    signings.push(...(await timeRuns(1, () => signDrivers(fresh, 47, 3))));
  }
  report('signing a pair (with fillOpenSeats)', signings);
  rmSync(dir, { recursive: true, force: true });
}
