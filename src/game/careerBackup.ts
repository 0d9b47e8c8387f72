// A career carried in a file: saved as a copy the player keeps, loaded back
// on any phone or browser. A loaded file is someone else's bytes: it is read
// in memory, checked in full (see careerCopy.ts, then the career's rules),
// shown to the player, and only then does it replace the career, in one
// transaction, the career it replaces kept aside as a copy of its own.
import { copyCareer } from '../store/copyCareer';
import { COPY_EXTENSION, COPY_REFUSALS, checkCopy, checkCopyBytes, copyFlags, writeCopyTable } from '../store/careerCopy';
import { STORED_FLAG_KEYS, flagStore, type FlagStore } from '../store/flagStore';
import { RecordStore, createSchema } from '../store/recordStore';
import { fileTimeStamp } from '../store/setAside';
import { keepCopyAside, openBytes, openScratch } from '../store/sqliteEngine';
import type { OpenDatabase } from '../store/sqlDriver';
import { logError } from '../platform/log';
import { careerFaults } from './careerRules';
import { notice } from './notice';
import { done, failed, refused, type Outcome } from './outcome';

/** The flags that belong to the career and travel with it; the device's own (Sound, the country list) stay. */
const CAREER_FLAGS = [STORED_FLAG_KEYS.introDone, STORED_FLAG_KEYS.introStar, STORED_FLAG_KEYS.rateUs, STORED_FLAG_KEYS.teamID];
/**
 * The introduction, once passed, never shows again on this device: a copy
 * that does not carry its flags (one made by the career tool, where it never
 * shows) leaves the device's as they are.
 */
const KEPT_WHEN_NOT_CARRIED = new Set<string>([STORED_FLAG_KEYS.introDone, STORED_FLAG_KEYS.introStar]);

/** What a copy holds, for the player to see before it replaces the career. */
export interface CopySummary {
  teamName: string;
  colour: string;
  year: number;
  week: number;
  money: number;
  titles: number;
}

/** "KILL-2031-week-14.zelvoran": the team, the season and the week. */
export function copyFileName(teamName: string, year: number, week: number): string {
  const team =
    teamName
      .normalize('NFKD')
      .replace(/[^A-Za-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'career';
  return `${team}-${year}-week-${week}${COPY_EXTENSION}`;
}

/** The career as one database in memory, with the copy's own table: the caller closes it. */
async function copyOf(store: RecordStore, flags: FlagStore): Promise<OpenDatabase> {
  const copy = await openScratch();
  try {
    createSchema(copy.db);
    copyCareer(store.db, copy.db);
    const carried: Record<string, string> = {};
    for (const key of CAREER_FLAGS) {
      const value = await flags.get(key);
      if (value !== null) carried[key] = value;
    }
    writeCopyTable(copy.db, carried);
    return copy;
  } catch (e) {
    await copy.close();
    throw e;
  }
}

/** The career as the bytes of a copy, and the file name it is offered under. */
export async function saveCareerCopy(
  store: RecordStore,
  flags: FlagStore = flagStore(),
): Promise<Outcome<{ name: string; bytes: Uint8Array }>> {
  const settings = store.get('Settings', 0);
  const team = store.get('Teams', 0);
  if (!settings || !team) return failed('saveCareerCopy', 'there is no career to save');
  try {
    const copy = await copyOf(store, flags);
    try {
      return done({ name: copyFileName(team.isim, settings.yil, settings.hafta), bytes: await copy.bytes() });
    } finally {
      await copy.close();
    }
  } catch (e) {
    return failed('saveCareerCopy', e);
  }
}

const NOT_LOADED = (message: string) => notice('Not loaded', `${message} Nothing was changed.`);

/** Opens a copy's bytes and runs every check; the open copy and what it holds, or the refusal. */
async function openChecked(bytes: Uint8Array): Promise<Outcome<{ copy: OpenDatabase; summary: CopySummary }>> {
  const early = checkCopyBytes(bytes);
  if (early) return refused(NOT_LOADED(early));
  let copy: OpenDatabase;
  try {
    copy = await openBytes(bytes);
  } catch {
    return refused(NOT_LOADED(COPY_REFUSALS.notACopy));
  }
  try {
    const refusal = readRefusal(copy);
    if (refusal) {
      await copy.close();
      return refused(NOT_LOADED(refusal));
    }
    return done({ copy, summary: summarise(new RecordStore(copy.db)) });
  } catch (e) {
    await copy.close();
    // SQLite could not read what the checks asked of it: not a file of ours.
    return refused(NOT_LOADED(/malformed|not a database|corrupt/i.test(String(e)) ? COPY_REFUSALS.damaged : COPY_REFUSALS.notACopy));
  }
}

function readRefusal(copy: OpenDatabase): string | null {
  const refusal = checkCopy(copy.db);
  if (refusal) return refusal;
  const faults = careerFaults(new RecordStore(copy.db));
  return faults.length ? COPY_REFUSALS.brokenRules(faults[0]) : null;
}

function summarise(store: RecordStore): CopySummary {
  const settings = store.get('Settings', 0)!;
  const team = store.get('Teams', 0);
  // A season can bring both titles: the drivers' (won in the player's team) and the constructors'.
  const titles = store.all('Champions').reduce((n, c) => n + (c.teamID === 0 ? 1 : 0) + (c.constID === 0 ? 1 : 0), 0);
  return {
    teamName: team?.isim ?? '',
    colour: team?.renk ?? '#FFFFFF',
    year: settings.yil,
    week: settings.hafta,
    money: settings.para,
    titles,
  };
}

/** What a file the player picked holds, once it passed every check; changes nothing. */
export async function readCareerCopy(bytes: Uint8Array): Promise<Outcome<{ summary: CopySummary }>> {
  const opened = await openChecked(bytes);
  if (opened.status !== 'done') return opened;
  await opened.copy.close();
  return done({ summary: opened.summary });
}

/**
 * Replaces the career with the copy in `bytes` (checked again), in one
 * transaction; the career it replaces is kept aside first as a copy of its
 * own. The career's flags come with it.
 */
export async function loadCareerCopy(
  store: RecordStore,
  bytes: Uint8Array,
  flags: FlagStore = flagStore(),
  now = new Date(),
): Promise<Outcome<{ summary: CopySummary; keptAs: string | null }>> {
  const opened = await openChecked(bytes);
  if (opened.status !== 'done') return opened;
  const { copy, summary } = opened;
  try {
    let keptAs: string | null = null;
    if (store.get('Settings', 0)) {
      const current = await copyOf(store, flags);
      try {
        keptAs = await keepCopyAside(`zelvoran-replaced-${fileTimeStamp(now)}${COPY_EXTENSION}`, await current.bytes());
      } finally {
        await current.close();
      }
    }
    store.replaceCareer(copy.db);
    await takeCarriedFlags(copyFlags(copy.db), flags);
    return done({ summary, keptAs });
  } catch (e) {
    return failed('loadCareerCopy', e);
  } finally {
    await copy.close();
  }
}

/**
 * The loaded career's flags. The career is loaded once the store has it: a
 * flag store that fails now is only logged, and the store's answer stands
 * (start-up brings the routing flags into line with it).
 */
async function takeCarriedFlags(carried: Record<string, string>, flags: FlagStore): Promise<void> {
  try {
    for (const key of CAREER_FLAGS) {
      if (carried[key] !== undefined) await flags.set(key, carried[key]);
      else if (!KEPT_WHEN_NOT_CARRIED.has(key)) await flags.remove(key);
    }
    await flags.set(STORED_FLAG_KEYS.created, '1');
  } catch (e) {
    logError('loadCareerCopy: the career is loaded, but its flags could not all be written', e);
  }
}
