// Which way the window is held and how much room its text leaves, by size and text size.
import { screenLayout } from './screenLayout';

test.each([
  // width, height, font scale: sideways, too short for two bars, column width, narrow
  [390, 844, 1, false, false, 390, false],
  [360, 640, 1.1, false, false, 360, false],
  [360, 640, 1.15, false, false, 360, true],
  [390, 844, 2, false, false, 390, true],
  // The browser at 200 % on a 390-point phone: a 195-point window, text at its normal size.
  [195, 422, 1, false, false, 195, true],
  [640, 360, 1, true, true, 640, false],
  [640, 360, 2, true, true, 640, false],
  [640, 360, 3.1, true, true, 640, false],
  [800, 1280, 1, false, false, 480, false],
  [1280, 800, 1, true, false, 760, false],
])('%i×%i at text size %f', (width, height, fontScale, landscape, short, column, narrow) => {
  expect(screenLayout(width, height, fontScale)).toEqual({ landscape, short, column, narrow });
});
