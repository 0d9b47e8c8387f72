// The country list of the two pickers, kept in the flag store as JSON text.
import { logError } from '../platform/log';
import { STORED_FLAG_KEYS, flagStore } from './flagStore';
import type { Country } from './schema';
import { COUNTRIES } from './seed';

/** The country list as the pickers store it: the seed's entries, with only the fields they read. */
function seedList(): Country[] {
  return COUNTRIES.map(({ id, isim: name, flag }) => ({ id, isim: name, flag }));
}

async function storeList(list: Country[]): Promise<void> {
  const flags = flagStore();
  await flags.set(STORED_FLAG_KEYS.flags, JSON.stringify(list));
  await flags.set(STORED_FLAG_KEYS.loadedFlags, '1');
}

/** Stores the country list once per installation. Errors are logged and ignored. */
export async function loadCountryList(): Promise<void> {
  try {
    if ((await flagStore().get(STORED_FLAG_KEYS.loadedFlags)) === '1') return;
    await storeList(seedList());
  } catch (e) {
    logError('loadCountryList', e);
  }
}

function isCountryList(parsed: unknown): parsed is Country[] {
  return (
    Array.isArray(parsed) && parsed.every((c) => c && typeof c.id === 'string' && typeof c.isim === 'string' && typeof c.flag === 'string')
  );
}

/**
 * The stored country list; empty when none is stored. A stored text that is
 * not a list of countries is replaced by the list from the seed, which is
 * returned (and stored again, as far as the flag store allows).
 */
export async function readCountryList(): Promise<Country[]> {
  const text = await flagStore().get(STORED_FLAG_KEYS.flags);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (isCountryList(parsed)) return parsed;
  } catch {
    // Not JSON at all: rebuilt below.
  }
  logError('readCountryList', 'the stored country list is unreadable: rebuilt from the seed');
  const list = seedList();
  await storeList(list).catch((e: unknown) => logError('readCountryList', e));
  return list;
}
