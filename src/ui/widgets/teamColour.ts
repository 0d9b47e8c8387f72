// Team colours on screen: which text reads on a team colour, and which team
// colours need an outline to be seen on the game's black. A team colour is
// "#" and six hexadecimal digits; anything else is drawn as the theme's gray.
import type { ViewStyle } from 'react-native';
import { colors } from '../theme';

/** Text on dark team colours: pure white, which reads on every red of the seed. */
export const TEXT_ON_DARK = '#FFFFFF';
/** Text on light team colours. */
export const TEXT_ON_LIGHT = colors.black;
/** The outline a dark team colour gets on black, light enough to be seen there (over 3:1). */
export const OUTLINE_ON_BLACK = '#8A9099';
/** The screen behind team colours. */
const BLACK = colors.screen;

function luminance(hex: string): number {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return luminance(colors.gray);
  const channel = (i: number) => {
    const c = parseInt(m[1].slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** White or near-black, whichever reads better on a team colour. */
export function textOnColour(hex: string): string {
  return contrast(hex, TEXT_ON_DARK) >= contrast(hex, TEXT_ON_LIGHT) ? TEXT_ON_DARK : TEXT_ON_LIGHT;
}

/** A light outline for a team colour too dark to be told from black; none for the others. */
export function outlineOnBlack(hex: string): string | undefined {
  return contrast(hex, BLACK) < 3 ? OUTLINE_ON_BLACK : undefined;
}

/** A patch of team colour (a bar, a box, a banner): the colour, outlined when it is dark. */
export function teamPatch(hex: string): ViewStyle {
  const outline = outlineOnBlack(hex);
  return outline ? { backgroundColor: hex, borderWidth: 1, borderColor: outline } : { backgroundColor: hex };
}

/** Text on a team colour: its colour, with the shadow only white text wants. */
export function textOnTeam(hex: string) {
  const color = textOnColour(hex);
  return color === TEXT_ON_DARK
    ? { color, textShadowColor: 'rgba(0,0,0,0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 2 }
    : { color };
}
