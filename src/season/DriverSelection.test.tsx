import { colors } from '../shell/theme';
import { textOnColour } from './DriverSelection';

describe('text on the team colour', () => {
  test.each([
    ['#D31318', colors.white],
    ['#765579', colors.white],
    ['#4032B0', colors.white],
    ['#f0ad4e', colors.black],
    ['#FE8D9B', colors.black],
    ['#74B087', colors.black],
    ['red', colors.white],
  ])('on %s the banner writes in %s', (renk, text) => {
    expect(textOnColour(renk)).toBe(text);
  });
});
