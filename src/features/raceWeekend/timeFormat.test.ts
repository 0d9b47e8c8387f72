/*
 * Pins the exact text of lap times and reaction bonuses: zero padding, the turn from 59999 to
 * 60000 ms, and U+2212 as the minus sign.
 */
import { bonusText, formatTime } from './timeFormat';

describe('formatTime', () => {
  test.each([
    [73350, '1.13.350'],
    [72000, '1.12.000'],
    [59999, '0.59.999'],
    [60000, '1.00.000'],
    [605007, '10.05.007'],
    [0, '0.00.000'],
  ])('%d ms reads %s', (ms, text) => expect(formatTime(ms)).toBe(text));
});

describe('bonusText', () => {
  test.each([
    [-920, '\u22120.92 s'],
    [-1500, '\u22121.50 s'],
    [0, '0.00 s'],
  ])('%i ms reads %s', (ms, text) => {
    expect(bonusText(ms)).toBe(text);
  });
});
