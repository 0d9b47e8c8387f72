// The player's team name as the records keep it.

/** The longest name the team may carry. */
export const TEAM_NAME_MAX = 12;

/**
 * Upper case by the full Unicode mapping, whatever the device's language, cut
 * to 12 characters after the mapping (which can lengthen a name: "ß" is "SS").
 */
export function storedTeamName(name: string): string {
  return Array.from(name.toUpperCase()).slice(0, TEAM_NAME_MAX).join('');
}

/**
 * No name at all: the empty text, or nothing but characters that draw nothing
 * (zero-width and other format or control characters). Blanks are a name.
 */
export function isMissingName(name: string): boolean {
  return /^[\p{Cf}\p{Cc}]*$/u.test(name);
}
