// The team's colour and country as the Start Game and Settings screens offer
// them: a swatch of the palette and an entry of the country list.
import { TEAM_COLORS } from '../../src/ui/theme';
import { COUNTRIES } from '../../src/store/seed';
import { UsageError } from './args';

/** The palette's colour `text` names (in either case), or null for a colour the screens do not offer. */
export function paletteColour(text: string): string | null {
  return TEAM_COLORS.find((c) => c.toLowerCase() === text.toLowerCase()) ?? null;
}

/** Throws unless `key` is the key of a country on the list. */
export function checkCountry(key: string): void {
  if (!COUNTRIES.some((c) => c.flag === key)) throw new UsageError(`there is no country with the key "${key}"`);
}
