import { SEED } from '../../store/seed';
import { TEAM_COLORS, colors } from '../theme';
import { OUTLINE_ON_BLACK, contrast, outlineOnBlack, textOnColour } from './teamColour';

const EVERY_TEAM_COLOUR = [...new Set([...TEAM_COLORS, ...SEED.Teams.map((t) => t.renk)])];

test.each(EVERY_TEAM_COLOUR)('text on %s reads at 4.5:1 or more, and the colour is seen on black', (colour) => {
  expect(contrast(textOnColour(colour), colour)).toBeGreaterThanOrEqual(4.5);
  const outline = outlineOnBlack(colour);
  // A colour seen on black at 3:1 needs no outline; a darker one gets one that is.
  expect(contrast(outline ?? colour, colors.screen)).toBeGreaterThanOrEqual(3);
  expect(outline === undefined).toBe(contrast(colour, colors.screen) >= 3);
});

test('the contrast ratio and the fallbacks', () => {
  expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21);
  expect(contrast('#777777', '#777777')).toBe(1);
  expect(outlineOnBlack('#101a2d')).toBe(OUTLINE_ON_BLACK);
  expect(outlineOnBlack('#f0ad4e')).toBeUndefined();
  // Not a colour: drawn as the theme's gray, which is dark.
  expect(textOnColour('teal')).toBe('#FFFFFF');
});

test.each([
  ['#D31318', '#FFFFFF'],
  ['#765579', '#FFFFFF'],
  ['#4032B0', '#FFFFFF'],
  ['#ea0001', '#FFFFFF'],
  ['#f0ad4e', colors.black],
  ['#FE8D9B', colors.black],
  ['#74B087', colors.black],
  ['red', '#FFFFFF'],
])('on %s the team writes in %s', (colour, text) => {
  expect(textOnColour(colour)).toBe(text);
});
