// The game's one dark look.
export const colors = {
  black: '#151515',
  primary: '#283869',
  green: '#619B8A',
  yellow: '#FFD369',
  red: '#BC4749',
  white: '#EEEEEE',
  gray: '#393E46',
  dark: '#111',
  /** Behind every screen frame. */
  screen: '#000000',
} as const;

/** The widest the game is drawn upright: on a wider window it stands in a column this wide in the middle. */
export const COLUMN_MAX_WIDTH = 480;
/** The widest it is drawn on a window wider than tall (a phone or tablet held sideways, a desktop). */
export const WIDE_COLUMN_MAX_WIDTH = 760;

/** Font family names as registered at start-up (see shell/fonts.ts). */
export const fonts = {
  body: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  timing: 'TitilliumWeb-Bold',
  display: 'Display-Bold',
  displayRegular: 'Display-Regular',
  /** The game's symbols (see icons/FontSymbol.tsx). */
  icons: 'GameIcons',
} as const;

/** The team colour palette, in the order the swatches offer it. */
export const TEAM_COLORS = [
  '#765579',
  '#536B93',
  '#D31318',
  '#ab9368',
  '#f0ad4e',
  '#4032B0',
  '#FE8D9B',
  '#74B087',
  '#42494E',
  '#B91A2F',
] as const;

/** Happiness colour: green above 69, yellow above 39, red otherwise. */
export function happinessColor(happiness: number): string {
  if (happiness > 69) return colors.green;
  if (happiness > 39) return colors.yellow;
  return colors.red;
}
