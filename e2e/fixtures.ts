// Careers built in Node by the career tool and installed in a fresh browser
// profile, so a journey can start deep into a career (at a season's end, say)
// without playing its way there in the browser. They are installed where the
// game's earlier web store kept its career (one SQLite file in IndexedDB),
// which the game moves into its current store when it starts.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { parseArgs } from '../tools/career/args';
import type { Career } from '../tools/career/career';
import * as create from '../tools/career/commands/new';
import * as season from '../tools/career/commands/season';
import * as sign from '../tools/career/commands/sign';

/** Where the earlier web store kept the career: see src/store/legacyWebCareer.ts. */
const IDB_NAME = 'zelvoran';
const IDB_STORE = 'files';
const DATABASE_FILE = 'zelvoran.db';
/** The flag store's keys (plain localStorage keys on the web) that a created career with the introduction passed holds. */
const CAREER_FLAGS = { created: '1', BaslangicTesti: '1' };

export interface SeasonEndOptions {
  team?: string;
  colour?: string;
  country?: string;
  lead?: number;
  second?: number;
  /** Seeds the creation and the whole season. */
  seed?: number;
}

type Command = { run: (args: Record<string, string>) => Promise<Career> };

/** Runs a career tool command with its printing and the game's log lines silenced. */
async function quietly(command: Command, argv: string[]): Promise<Career> {
  const { info, log } = console;
  console.info = () => undefined;
  console.log = () => undefined;
  try {
    return await command.run(parseArgs(['fixture', ...argv]).args);
  } finally {
    console.info = info;
    console.log = log;
  }
}

/**
 * A new career with `lead` and `second` signed, its first season played
 * headless to week 51 (the champions recorded, the next season not begun).
 * Returns the bytes of one self-contained SQLite file.
 */
export async function seasonEndCareer(options: SeasonEndOptions = {}): Promise<Uint8Array> {
  const { team = 'Apex', colour = '#D31318', country = 'japan', lead = 22, second = 23, seed = 4 } = options;
  const dir = mkdtempSync(join(tmpdir(), 'zelvoran-fixture-'));
  try {
    const db = join(dir, 'career.db');
    await quietly(create, ['--team', team, '--colour', colour, '--country', country, '--db', db, '--seed', String(seed)]);
    await quietly(sign, ['--db', db, '--lead', String(lead), '--second', String(second)]);
    const career = await quietly(season, ['--db', db, '--seed', String(seed)]);
    const settings = career.store.get('Settings', 0);
    if (settings?.hafta !== 51) throw new Error(`the fixture season stopped at week ${settings?.hafta}`);
    // One file with every page in it, whatever journal the tool's connection still holds.
    const copy = join(dir, 'copy.db');
    career.store.db.exec(`VACUUM INTO '${copy.replaceAll("'", "''")}'`);
    return new Uint8Array(readFileSync(copy));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Puts a career file into the page's browser profile as the earlier web store
 * saved it (IndexedDB), with the flags of a created career, then reloads so
 * the game starts on it. The page must be on the game's address.
 */
export async function installCareer(page: Page, bytes: Uint8Array): Promise<void> {
  // The first visit's store is set up before the page is reloaded: a reload
  // in the middle of the first visit's setting up is a case of its own.
  await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
  await putEarlierStoreCareer(page, bytes);
  await page.reload();
}

/** Puts a career file where the earlier web store kept it, with the flags of a created career; nothing else. */
export async function putEarlierStoreCareer(page: Page, bytes: Uint8Array): Promise<void> {
  const base64 = Buffer.from(bytes).toString('base64');
  await page.evaluate(
    async ({ base64, idbName, idbStore, file, flags }) => {
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(idbName, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(idbStore);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(idbStore, 'readwrite');
        tx.objectStore(idbStore).put(data, file);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
      db.close();
      for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
    },
    { base64, idbName: IDB_NAME, idbStore: IDB_STORE, file: DATABASE_FILE, flags: CAREER_FLAGS },
  );
}
