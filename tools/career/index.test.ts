// The career tool as a process: one command at a time on a career file, and
// a command whose output has nobody left to read it.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openCareer, releaseCareer, type Career } from './career';
import { careerFaults } from '../../src/game/careerRules';
import { COMMANDS, EXIT, runTool } from './tool';

const ROOT = join(__dirname, '..', '..');
const TOOL = join(__dirname, 'index.ts');
/** The hook that gives the tool Node's variants of the platform. */
const NODE_VARIANTS_HOOK = join(ROOT, 'tools', 'node', 'register.mjs');
const SEASONS = 6;

let dir: string;
let db: string;
let printed: string[];
let errors: string[];
const running = new Set<ChildProcess>();

beforeEach(async () => {
  printed = [];
  errors = [];
  jest.spyOn(console, 'info').mockImplementation((line: string) => void printed.push(line));
  jest.spyOn(console, 'error').mockImplementation((line: string) => void errors.push(line));
  dir = mkdtempSync(join(tmpdir(), 'career-process-'));
  db = join(dir, 'c.db');
  expect(await runTool(['new', '--team', 'Pace', '--colour', '#4032B0', '--country', 'italy', '--seed', '1', '--db', db])).toBe(EXIT.done);
  printed.length = 0;
});

afterEach(() => {
  // A test that failed halfway leaves no tool behind, stopped or running.
  for (const child of running) child.kill('SIGKILL');
  running.clear();
  jest.restoreAllMocks();
});

interface Ended {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** `npm run career -- WORDS` on the test's career, in a process of its own (no npx, no tsx launcher: the tool itself). */
function career(words: string[]): { child: ChildProcess; ended: Promise<Ended> } {
  const child = spawn(process.execPath, ['--import', 'tsx', '--import', NODE_VARIANTS_HOOK, TOOL, ...words, '--db', db], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const ended = new Promise<Ended>((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code) => {
      running.delete(child);
      resolve({ code, stdout, stderr });
    });
  });
  return { child, ended };
}

/** The career file, its write-ahead log and its flags, byte for byte. */
const careerFiles = () =>
  Object.fromEntries(
    readdirSync(dir)
      .filter((name) => name.startsWith('c.db'))
      .map((name) => [name, readFileSync(join(dir, name)).toString('base64')]),
  );

/** Reads the career as a fresh command would, then lets the file go. */
function afterwards<T>(read: (career: Career) => T): T {
  try {
    return read(openCareer({ db }));
  } finally {
    releaseCareer();
  }
}

const inUse = () => `career: ${db} is in use by another career command: nothing was done`;

/** Every command that works on a career file, as a player would run it while another one plays; `copy` is one to import. */
const onACareer = (copy: string): string[][] => [
  ['play', '--seasons', '1'],
  ['race'],
  ['week'],
  ['season'],
  ['newseason', '--lead', '13', '--second', '14'],
  ['sign', '--lead', '22', '--second', '23'],
  ['upgrade', '--kind', 'engine'],
  ['gift', '--driver', '22', '--item', '7'],
  ['settings', '--team', 'Other'],
  ['standings'],
  ['reset'],
  ['export', '--out', `${copy}.again`],
  ['import', '--file', copy, '--yes'],
];

describe('career tool: one command at a time on a career file', () => {
  test('while one plays, every other command on the file exits failed at once and writes nothing; the career stays sound', async () => {
    const copy = join(dir, 'copy.zelvoran');
    expect(await runTool(['export', '--db', db, '--out', copy])).toBe(EXIT.done);
    printed.length = 0;
    const commands = onACareer(copy);
    expect(new Set(commands.map(([command]) => command))).toEqual(new Set(Object.keys(COMMANDS).filter((c) => c !== 'new')));
    const holder = career(['play', '--seasons', `${SEASONS}`, '--seed', '1']);
    // Its first season is played: it holds the file. Stopped there, it holds it for as long as the test needs.
    await new Promise<void>((resolve, reject) => {
      holder.child.stdout!.once('data', () => resolve());
      holder.child.once('close', () => reject(new Error('play ended before its first season was over')));
    });
    holder.child.kill('SIGSTOP');
    const before = careerFiles();

    const others = [1, 2].map((n) => career(['play', '--seasons', '1', '--seed', `${n}`, '--dump', join(dir, `play${n}.json`)]));
    for (const other of others) {
      const { code, stdout, stderr } = await other.ended;
      expect({ code, stdout, stderr }).toEqual({ code: EXIT.failed, stdout: '', stderr: expect.stringContaining(inUse()) });
    }
    for (const words of commands) {
      errors.length = 0;
      const dump = join(dir, `${words[0]}.json`);
      expect([words, await runTool([...words, '--db', db, '--dump', dump])]).toEqual([words, EXIT.failed]);
      expect(errors).toEqual([expect.stringContaining(inUse())]);
      expect(existsSync(dump)).toBe(false);
    }
    expect(printed).toEqual([]);
    expect(existsSync(`${copy}.again`)).toBe(false);
    expect(readdirSync(dir).filter((name) => name.endsWith('.json'))).toEqual(['c.db.flags.json']);
    expect(careerFiles()).toEqual(before);

    holder.child.kill('SIGCONT');
    const played = await holder.ended;
    expect(played.code).toBe(EXIT.done);
    expect(played.stdout.trim().split('\n')).toHaveLength(SEASONS);
    // Each race once, one champion a season, the seats and the money as the rules keep them.
    const { faults, settings } = afterwards((c) => ({ faults: careerFaults(c.store), settings: c.store.get('Settings', 0) }));
    expect(faults).toEqual([]);
    expect(settings).toMatchObject({ yil: 2024 + SEASONS - 1, hafta: 51 });
  }, 60000);

  test('a reader that goes away: the race is played once, the exit code is done and the lost output is told on stderr', async () => {
    expect(await runTool(['sign', '--lead', '22', '--second', '23', '--db', db])).toBe(EXIT.done);
    const race = career(['race']);
    race.child.stdout!.destroy();

    const { code, stderr } = await race.ended;
    expect(code).toBe(EXIT.done);
    expect(stderr).toMatch(/^career: the command has ended, but its output could not all be written: .*EPIPE/m);
    const { week, raceRecords } = afterwards((c) => ({
      week: c.store.get('Settings', 0)!.hafta,
      raceRecords: c.store.query('Races').where('week', '=', 1).count(),
    }));
    expect([week, raceRecords]).toEqual([2, 20]);
  }, 30000);
});
