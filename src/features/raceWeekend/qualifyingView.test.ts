/*
 * Checks the rows timingRows makes of a qualifying state, and the line playerPlacesLine makes of a
 * classification. The states are built by the game's own functions, so the row tests lean on those
 * too: startQualifying comes first, then nextSession for each later session, or recordReaction for
 * the bonus. The place line gets a hand-made grid instead.
 */
import type { ClassifiedEntry } from '../../game/race/entries';
import { nextSession, recordReaction, startQualifying, type QualifyingState } from '../../game/race/qualifying';
import { playerPlacesLine, timingRows } from './qualifyingView';
import { field, zero } from '../../game/race/testing';

/**
 * The inner call must come first: it leaves Q1, the outer one leaves Q2.
 */
const toQ3 = (s: QualifyingState) => nextSession(nextSession(s, 1, zero), 2, zero);

describe('the timing table', () => {
  test('Q1 marks places 16 to 20 as the knock-out zone', () => {
    // Driver 1's slow Q1 time drops it to P20, so drivers 2 and 5 each move up one, to P1 and P4.
    const rows = timingRows(startQualifying(field([2, 5], { 1: { q1: 90000 } }), zero));
    expect(rows.map((r) => r.id).slice(-2)).toEqual([20, 1]);
    expect(rows.filter((r) => r.zone).map((r) => r.pos)).toEqual([16, 17, 18, 19, 20]);
    expect(rows.filter((r) => r.player).map((r) => [r.id, r.pos])).toEqual([
      [2, 1],
      [5, 4],
    ]);
    expect(rows[0].time).toBe('1.20.200');
  });

  test('Q2 lists its 15 by time, zone 11 to 15, then the knocked-out faded', () => {
    const rows = timingRows(nextSession(startQualifying(field([]), zero), 1, zero));
    expect(rows.filter((r) => r.zone).map((r) => r.pos)).toEqual([11, 12, 13, 14, 15]);
    // The knocked-out follow the 15 running rows and take their position from the grid place, not
    // from their index in the list.
    expect(rows.slice(15).map((r) => [r.pos, r.time, r.faded])).toEqual([16, 17, 18, 19, 20].map((p) => [p, 'ELIMINATED', true]));
  });

  test('with the grid decided, all 20 by place: 1 to 10 timed, 11 to 20 eliminated at full opacity', () => {
    const rows = timingRows(toQ3(startQualifying(field([]), zero)));
    expect(rows.map((r) => r.pos)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(rows.map((r) => r.time === 'ELIMINATED')).toEqual([...Array(10).fill(false), ...Array(10).fill(true)]);
    // Fading is for knocked-out drivers while a session still runs; once the grid is decided the
    // same ELIMINATED rows are drawn in full.
    expect(rows.some((r) => r.faded || r.zone)).toBe(false);
  });
});

describe('playerPlacesLine', () => {
  // Reversed so that the last place comes first: the line has to go by gridPlace, not by the order
  // of the list.
  const grid = (player: number[], size = 20): ClassifiedEntry[] =>
    Array.from({ length: size }, (_, i) => ({
      id: i + 1,
      code: 'X',
      teamId: player.includes(i + 1) ? 0 : 5,
      colour: '#000000',
      gridPlace: i + 1,
      lapTime: 0,
    })).reverse();
  test.each<[number[], string]>([
    [[1, 7], 'POLE!!! P1 || P7'],
    [[4, 12], 'P4 || P12'],
    [[2, 1], 'POLE!!! P1 || P2'],
    [[4], 'P4'],
    [[1], 'POLE!!! P1'],
    [[], ''],
  ])('places %j read "%s"', (places, line) => expect(playerPlacesLine(grid(places))).toBe(line));
});

describe('the reaction bonus beside the player', () => {
  test("once the reaction is recorded, the player's drivers of the session show what it took off, nobody else", () => {
    const state = startQualifying(field([2, 5]), zero);
    expect(timingRows(state).some((r) => r.bonus)).toBe(false);
    const rows = timingRows(recordReaction(state, 216));
    const withBonus = rows.filter((r) => r.bonus).map((r) => [r.player, r.bonus]);
    // The sign is the true minus, U+2212, so a plain hyphen would fail here.
    expect(withBonus).toEqual([
      [true, '\u22120.92 s'],
      [true, '\u22120.92 s'],
    ]);
  });
});
