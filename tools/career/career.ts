// Opens a career kept in an SQLite file for the tool's commands. A command
// holds its career file from the moment it opens it to its end: a second
// command on the same file, while one runs, stops before it reads or writes.
import { existsSync, writeFileSync } from 'node:fs';
import { setFlagStore } from '../../src/store/flagStore';
import { setDatabase } from '../../src/store/openStore';
import type { RecordStore } from '../../src/store/recordStore';
import { KINDS } from '../../src/store/schema';
import { FileHeldElsewhereError, holdSqlite, openSqlite, releaseHeldFiles } from '../node/sqliteEngine';
import { platformRandom, seededRandom, type RandomSource } from '../../src/platform/random';
import { MemoryFlags } from '../../src/store/memoryFlags';
import type { Notice } from '../../src/game/notice';
import { integer, required, type Args } from './args';
import { FileFlags } from './fileFlags';

export interface Career {
  store: RecordStore;
  flags: MemoryFlags;
  random: RandomSource;
  /** Where the tool prints what the player would read. */
  print: (line: string) => void;
  /** What the command was refused, printed already; the tool then exits with its refused code. */
  refused?: Notice;
}

/**
 * The career file of --db and the seed of --seed, checked without touching
 * the file: `fresh`, it must not exist yet; else it must.
 */
export function careerFile(args: Args, { fresh = false } = {}): { file: string; seed: number | undefined } {
  const file = required(args, 'db');
  const seed = integer(args, 'seed', 0, Number.MAX_SAFE_INTEGER);
  if (fresh && existsSync(file)) throw new Error(`${file} already exists: a new career needs a fresh file`);
  if (!fresh && !existsSync(file)) throw new Error(`${file} does not exist: create a career with "new" first`);
  return { file, seed };
}

/** The career file is held by another career command; this one did nothing. */
export class CareerInUseError extends Error {
  constructor(readonly file: string) {
    super(`${file} is in use by another career command: nothing was done; run this one again once that one has ended`);
  }
}

/**
 * Opens the career of --db and holds its file, and the flags beside it, for
 * this process until `releaseCareer`. Held before anything is read, so the
 * flags are read only once no other command can write them.
 */
export function openCareer(args: Args, { fresh = false } = {}): Career {
  const { file, seed } = careerFile(args, { fresh });
  const store = setDatabase(holdCareerFile(file));
  const flags = new FileFlags(`${file}.flags.json`);
  setFlagStore(flags);
  return { store, flags, random: seed === undefined ? platformRandom : seededRandom(seed), print: (l) => console.info(l) };
}

function holdCareerFile(file: string) {
  try {
    return holdSqlite(file);
  } catch (e) {
    throw e instanceof FileHeldElsewhereError ? new CareerInUseError(file) : e;
  }
}

/** Lets go of the career file a command held, for the next command. */
export const releaseCareer = releaseHeldFiles;

/** A career kept in memory, for tests and benchmarks: an empty database and flag store to create a game in. */
export function memoryCareer(random: RandomSource, print: (line: string) => void = () => undefined): Career {
  const store = setDatabase(openSqlite(':memory:'));
  const flags = new MemoryFlags();
  setFlagStore(flags);
  return { store, flags, random, print };
}

/** Every record of every kind in listing order, and the flag store. */
export function dumpCareer(career: Career): Record<string, unknown> {
  const dump: Record<string, unknown> = {};
  for (const kind of KINDS) dump[kind] = career.store.all(kind);
  dump.flagStore = career.flags.snapshot();
  return dump;
}

export function writeDump(career: Career, file: string): void {
  writeFileSync(file, `${JSON.stringify(dumpCareer(career), null, 2)}\n`);
}
