// Kill figures: `career play` SIGKILLed at random moments, again and again on
// the same career files, each file read after every kill and checked against
// the career rules (tools/career/consistency.ts). Every player action is one
// SQLite write transaction, so wherever a kill lands (a race, a training
// week, the gifts and upgrades between them, a season change) the file must
// still be a career the game could have left. Faults are printed loudly and
// their files kept; only a broken harness throws. The delays and seeds are
// seeded, so a run kills at the same offsets; what the tool is doing at each
// offset depends on the machine.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import Database from 'better-sqlite3';
import { LAST_SEASON_OFFSET } from '../src/game/seasonRules';
import { seededRandom, type RandomSource } from '../src/platform/random';
import type { SqlDriver, SqlRow, SqlValue } from '../src/store/sqlDriver';
import { RecordStore } from '../src/store/recordStore';
import { END_OF_CAREER } from '../tools/career/commands/newseason';
import { careerFaults } from '../src/game/careerRules';
import { median } from './measure';

const ROOT = join(__dirname, '..');
const TOOL = join(ROOT, 'tools', 'career', 'index.ts');
/** The hook that gives the tool Node's variants of the platform. */
const NODE_VARIANTS_HOOK = join(ROOT, 'tools', 'node', 'register.mjs');
const SEED = 1;
/** Kills in all, across the files. */
const KILLS = 200;
/** Career files played side by side. */
const LANES = 4;
/** The kill delays, from the start of `play`: its start-up, then up to a dozen seasons. */
const SHORTEST_MS = 5;
const LONGEST_MS = 1800;
/** Every run asks for the whole career: only the kill or its end stops it. */
const SEASONS = LAST_SEASON_OFFSET + 1;

interface Run {
  code: number | null;
  killed: boolean;
  stdout: string;
  /** The end of the tool's diagnostics, for a run that failed by itself. */
  stderrTail: string;
  ms: number;
}

/** Runs the career tool in its own process group; SIGKILLs the whole group after `killAfter` ms. */
function runTool(argv: string[], killAfter?: number): Promise<Run> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    // The tool in one process (no npx, no tsx launcher): the kill hits the tool itself.
    const child = spawn(process.execPath, ['--import', 'tsx', '--import', NODE_VARIANTS_HOOK, TOOL, ...argv], {
      cwd: ROOT,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderrTail = '';
    let killed = false;
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderrTail = (stderrTail + chunk.toString()).slice(-2000)));
    const timer =
      killAfter === undefined
        ? undefined
        : setTimeout(() => {
            try {
              process.kill(-child.pid!, 'SIGKILL');
              killed = true;
            } catch {
              // The run ended on its own just before.
            }
          }, killAfter);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      resolve({ code, killed: killed && signal === 'SIGKILL', stdout, stderrTail, ms: performance.now() - started });
    });
  });
}

/** Reads only: the schema statement the store runs on opening creates nothing in a career file. */
function readOnlyDriver(db: Database.Database): SqlDriver {
  const refuse = () => {
    throw new Error('the kill check only reads');
  };
  return {
    exec: (sql) => void db.exec(sql),
    run: refuse,
    all: (sql, params) => db.prepare(sql).all(...(params as SqlValue[])) as SqlRow[],
    one: (sql, params) => db.prepare(sql).get(...(params as SqlValue[])) as SqlRow | undefined,
    transaction: refuse,
  };
}

interface Look {
  faults: string[];
  /** What the file holds, to tell whether the run wrote anything; null when unreadable. */
  fingerprint: string | null;
  yil: number;
  hafta: number;
  /** What the career does next: where the kill landed. */
  next: 'a race' | 'a training week' | 'a season change' | 'nothing';
}

/** Opens the file read-only after a kill and checks the file, its flags and the career rules. */
function look(file: string): Look {
  const out: Look = { faults: [], fingerprint: null, yil: 0, hafta: 0, next: 'nothing' };
  try {
    JSON.parse(readFileSync(`${file}.flags.json`, 'utf8'));
  } catch (e) {
    out.faults.push(`the flags file does not read: ${e instanceof Error ? e.message : String(e)}`);
  }
  let db: Database.Database | undefined;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    const integrity = db.pragma('integrity_check', { simple: true });
    if (integrity !== 'ok') out.faults.push(`SQLite integrity check: ${String(integrity)}`);
    const store = new RecordStore(readOnlyDriver(db));
    out.faults.push(...careerFaults(store));
    const settings = store.get('Settings', 0);
    if (settings) {
      out.yil = settings.yil;
      out.hafta = settings.hafta;
      const week = store.get('Weeks', settings.hafta);
      out.next = settings.hafta > 50 ? 'a season change' : week?.week === 'yaris' ? 'a race' : 'a training week';
    }
    out.fingerprint = JSON.stringify([settings, store.get('Teams', 0), store.query('Races').count(), store.query('Champions').count()]);
  } catch (e) {
    out.faults.push(`the file does not read: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    db?.close();
  }
  return out;
}

const between = (random: RandomSource, low: number, high: number) => low + Math.floor(random() * (high - low + 1));

interface Tally {
  kills: number;
  careers: number;
  ended: number;
  checks: number;
  seasons: number;
  landed: Map<string, number>;
  faults: string[];
  delays: number[];
  checkMs: number[];
}

/** One lane: careers one after the other, each played by killed runs until it ends or a fault stops it. */
async function lane(dir: string, index: number, tally: Tally): Promise<void> {
  const random = seededRandom(SEED * 1000 + index);
  for (let n = 1; tally.kills < KILLS; n++) {
    const file = join(dir, `lane${index}-career${n}.db`);
    const created = await runTool([
      'new',
      '--db',
      file,
      '--team',
      `KILL ${index}`,
      '--colour',
      '#D31318',
      '--country',
      'japan',
      '--seed',
      `${between(random, 1, 1e6)}`,
    ]);
    if (created.code !== 0) throw new Error(`"new" failed for ${file} (exit ${created.code}): ${created.stderrTail}`);
    tally.careers++;
    let before = look(file);
    if (before.faults.length) throw new Error(`a new career is already unsound: ${before.faults.join('; ')}`);
    let kills = 0;
    while (tally.kills < KILLS) {
      const delay = between(random, SHORTEST_MS, LONGEST_MS);
      const run = await runTool(['play', '--db', file, '--seasons', `${SEASONS}`, '--seed', `${between(random, 1, 1e6)}`], delay);
      const ended = run.stdout.includes(END_OF_CAREER);
      if (run.killed) {
        tally.kills++;
        kills++;
        tally.delays.push(delay);
      } else if (run.code !== 0) {
        const last = run.stderrTail.trim().split('\n').at(-1) ?? '';
        report(tally, file, `play exited by itself with code ${run.code} after kill ${kills}: ${last}`);
        break;
      }
      const started = performance.now();
      const after = look(file);
      tally.checkMs.push(performance.now() - started);
      tally.checks++;
      tally.seasons += Math.max(0, after.yil - before.yil);
      if (run.killed) {
        const where = after.fingerprint === before.fingerprint ? "before the run's first write" : `${after.next} next`;
        tally.landed.set(where, (tally.landed.get(where) ?? 0) + 1);
      }
      if (after.faults.length) {
        for (const fault of after.faults) report(tally, file, `after kill ${kills} (${after.yil}, week ${after.hafta}): ${fault}`);
        break;
      }
      if (ended) {
        tally.ended++;
        break;
      }
      before = after;
    }
  }
}

function report(tally: Tally, file: string, fault: string): void {
  const line = `${basename(file)} ${fault}`;
  tally.faults.push(line);
  console.info(`  !!! FAULT ${line}`);
}

export async function benchKillCareer(): Promise<void> {
  console.info(
    `\nKill test: \`career play\` SIGKILLed at random moments, each file checked after every kill (Node, better-sqlite3, database files, ${LANES} at a time)`,
  );
  const dir = mkdtempSync(join(tmpdir(), 'kill-career-'));
  const tally: Tally = { kills: 0, careers: 0, ended: 0, checks: 0, seasons: 0, landed: new Map(), faults: [], delays: [], checkMs: [] };
  const started = performance.now();
  await Promise.all(Array.from({ length: LANES }, (_, i) => lane(dir, i + 1, tally)));
  const seconds = (performance.now() - started) / 1000;

  const line = (label: string, figure: string) => console.info(`${label.padEnd(60)} ${figure}`);
  line('kills', `${tally.kills}`);
  line('career files', `${tally.careers} (${tally.ended} played to "${END_OF_CAREER}")`);
  line('kill delays', `${SHORTEST_MS} to ${LONGEST_MS} ms, median ${median(tally.delays).toFixed(0)} ms`);
  line(
    'where the kills landed',
    [...tally.landed]
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v}`)
      .join(', '),
  );
  line('seasons played across the kills', `${tally.seasons}`);
  line('checks run (SQLite integrity, flags file, career rules)', `${tally.checks}, median ${median(tally.checkMs).toFixed(1)} ms each`);
  line('faults found', `${tally.faults.length}`);
  line('time', `${seconds.toFixed(1)} s`);
  if (tally.faults.length) {
    console.info(`!!! ${tally.faults.length} FAULTS: the career files are kept in ${dir}`);
    for (const fault of tally.faults) console.info(`!!!   ${fault}`);
  } else {
    rmSync(dir, { recursive: true, force: true });
  }
}
