// The icons that are symbols from the bundled icon font: which symbol each key
// shows, in which colour, and what a screen reader calls it. The names are
// those of Material Design Icons; the font holds only the symbols named here
// (after a change, run `npx tsx scripts/iconFont.ts` to cut it again).
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../theme';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface Glyph {
  name: GlyphName;
  color: string;
  label: string;
}

/** Money and silverware. */
export const GOLD = '#E5B647';
/** Neutral marks such as a position kept. */
export const SILVER = '#8E949C';

const W = colors.white;

const g = (name: GlyphName, label: string, color: string = W): Glyph => ({ name, color, label });

export const GLYPHS = {
  // Dashboard and navigation
  nav: g('menu', 'menu'),
  money: g('cash-multiple', 'money', GOLD),
  kisisel2: g('account-group', 'team'),
  legend: g('account-star', 'legends'),
  home2: g('home-variant', 'home'),
  ranking2: g('format-list-numbered', 'standings'),
  close: g('close', 'close'),
  check: g('check-bold', 'chosen'),
  deal: g('handshake', 'signing'),
  flag: g('flag-checkered', 'race week'),
  flash2: g('dumbbell', 'fitness'),
  flash: g('lightning-bolt', 'energy', colors.yellow),
  // Side menu and rating
  ayarlar2: g('cog', 'settings'),
  yardim: g('help-circle-outline', 'help'),
  reaction: g('gesture-tap', 'reaction exercise'),
  reaction2: g('traffic-light', 'start exercise'),
  game: g('gamepad-variant', 'other games'),
  heart: g('heart', 'heart', colors.red),
  rateus: g('star-shooting', 'rate us', colors.yellow),
  // Happiness
  smile1: g('emoticon-happy', 'happy', colors.green),
  smile2: g('emoticon-neutral', 'neutral', colors.yellow),
  smile3: g('emoticon-sad', 'unhappy', colors.red),
  smiley: g('emoticon-outline', 'happiness', colors.yellow),
  // Records and history
  kupa: g('trophy', 'title', GOLD),
  trophy: g('trophy-variant', 'trophy', GOLD),
  podium: g('podium', 'podiums'),
  champion: g('crown', 'champion', GOLD),
  race: g('racing-helmet', 'races'),
  history: g('history', 'history'),
  stopwatch: g('timer-outline', 'lap time'),
  dolar: g('currency-usd', 'money earned', GOLD),
  // Race weekend
  play: g('play', 'play'),
  pause: g('pause', 'pause'),
  f1: g('chevron-right', 'slow speed'),
  f2: g('chevron-double-right', 'normal speed'),
  f3: g('chevron-triple-right', 'fast speed'),
  up: g('arrow-up-bold', 'position gained', colors.green),
  down: g('arrow-down-bold', 'position lost', colors.red),
  stabil: g('minus-thick', 'position kept', SILVER),
  // Gifts
  life7: g('golf', 'golf set'),
  life9: g('watch-variant', 'luxury watch', GOLD),
  life11: g('glass-flute', 'champagne', GOLD),
  life13: g('camera', 'camera kit'),
  life15: g('car-side', 'classic car model'),
  life17: g('motorbike-electric', 'electric motorcycle'),
  life18: g('clock-time-four-outline', 'antique clock', GOLD),
  life19: g('guitar-acoustic', 'acoustic guitar'),
  life20: g('theater', 'home cinema'),
  life21: g('car-convertible', 'vintage car'),
  life24: g('sail-boat', 'sailboat'),
  life26: g('palette', 'art piece'),
  life27: g('truck-off-road', 'jeep'),
  life29: g('car-sports', 'collectible car', GOLD),
  life31: g('cabin-a-frame', 'forest villa'),
  life28: g('ferry', 'motor yacht'),
  // Activities
  aktivite1: g('meditation', 'yoga and meditation'),
  aktivite2: g('hand-heart', 'volunteering'),
  aktivite3: g('music', 'concert'),
  aktivite4: g('beach', 'vacation'),
  // Fallback
  star: g('star', 'star', colors.yellow),
} satisfies Record<string, Glyph>;
