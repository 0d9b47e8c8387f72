/*
 * Checks that the icon keys the game uses resolve to real pictures. Keys named by screens are
 * joined with those found in the seed's weeks, gifts and activities, and each is rendered through
 * the registry and compared with the star, the picture an unknown key falls back to. A separate
 * check reads the glyph table directly and looks for repeated looks.
 */
import { render } from '@testing-library/react-native';
import { SEED } from '../../store/seed';
import { GLYPHS } from './glyphs';
import { ICON_KEYS, renderIcon } from './iconRegistry';

// Keys the screens ask for by name.
const SCREEN_KEYS = [
  'nav',
  'money',
  'kisisel2',
  'legend',
  'home2',
  'ranking2',
  'close',
  'check',
  'deal',
  'flag',
  'flash2',
  'flash',
  'ayarlar2',
  'yardim',
  'reaction',
  'reaction2',
  'game',
  'heart',
  'rateus',
  'smile1',
  'smile2',
  'smile3',
  'smiley',
  'kupa',
  'trophy',
  'podium',
  'champion',
  'race',
  'history',
  'stopwatch',
  'dolar',
  'play',
  'pause',
  'f1',
  'f2',
  'f3',
  'up',
  'down',
  'stabil',
  'explosion',
];

// Keys a career stores in its records: track pictures, gifts, activities.
const STORED_KEYS = [
  ...SEED.Weeks.map((week) => week.image).filter((image) => image !== ''),
  ...SEED.Lifestyle.map((gift) => gift.image),
  ...SEED.Activities.map((activity) => activity.image),
];

const picture = (key: string) => render(renderIcon(key, 32, 32)).toJSON();

describe('icon registry', () => {
  it('holds all twenty track pictures among the stored keys', () => {
    const tracks = STORED_KEYS.filter((key) => key.startsWith('track'));
    // Sets drop repeats, so a track raced in several weeks counts once; i runs from 0 to 19,
    // giving track1 to track20.
    expect(new Set(tracks)).toEqual(new Set(Array.from({ length: 20 }, (_, i) => `track${i + 1}`)));
  });

  it.each([...new Set([...SCREEN_KEYS, ...STORED_KEYS])])('"%s" has a picture of its own', (key) => {
    expect(ICON_KEYS).toContain(key);
    expect(picture(key)).not.toEqual(picture('star'));
  });

  it('never shows the same symbol in the same colour for two keys', () => {
    const looks = Object.values(GLYPHS).map(({ name, color }) => `${name} ${color}`);
    // indexOf finds the first occurrence, so a look seen at 0 and again at 2 is kept at 2, and a
    // failure prints the repeated look.
    expect(looks.filter((look, i) => looks.indexOf(look) !== i)).toEqual([]);
  });
});
