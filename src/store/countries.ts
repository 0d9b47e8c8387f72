// The country list of the two pickers, kept in the flag store as JSON text.
import { logError } from '../platform/log';
import { FLAG_KEYS, flagStore } from './flagStore';
import type { Country } from './schema';
import { COUNTRIES } from './seed';

/** Stores the country list once per installation. Errors are logged and ignored. */
export async function loadCountryList(): Promise<void> {
  try {
    const flags = flagStore();
    if ((await flags.get(FLAG_KEYS.loadedFlags)) === '1') return;
    const list = COUNTRIES.map(({ id, isim, flag }) => ({ id, isim, flag }));
    await flags.set(FLAG_KEYS.flags, JSON.stringify(list));
    await flags.set(FLAG_KEYS.loadedFlags, '1');
  } catch (e) {
    logError('loadCountryList', e);
  }
}

/**
 * The stored country list; empty when none is stored. Throws when the stored
 * text is not a list of countries, so the picker can log it and keep waiting.
 */
export async function readCountryList(): Promise<Country[]> {
  const text = await flagStore().get(FLAG_KEYS.flags);
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  const ok =
    Array.isArray(parsed) &&
    parsed.every(
      (c) => c && typeof c.id === 'string' && typeof c.isim === 'string' && typeof c.flag === 'string',
    );
  if (!ok) throw new Error('the stored country list is not a list of countries');
  return parsed as Country[];
}
