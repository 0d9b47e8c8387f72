/*
 * Holds the live race's display helpers to fixed examples: the texts, icon names and colours made
 * from race numbers, and the comparisons that tell whether two states look the same on screen. The
 * tables pick values on either side of a change, such as 7999 and 8000 for the tyres. Cars come
 * from raceEntry, except in the last block, where bare objects with an id and a team are enough.
 */
import type { RaceEntry } from '../../game/race/entries';
import { raceEntry } from '../../game/race/testing';
import {
  changeText,
  drivingStyleText,
  changeIconName,
  isPlayerPass,
  lapPercentText,
  lapText,
  playerSeatView,
  positionChange,
  sameRunningOrder,
  sameSeatView,
  styleBorderColor,
  styleTrackColor,
  tyreColor,
  tyreGauge,
} from './raceDisplay';

describe('the lap bar', () => {
  // The percentage is the part of the current lap done, and the lap number counts from 1: counter
  // 23 is two laps of 10 and 3 ticks, so lap 3 at 30 %. START... gives way to lap 1 halfway round,
  // at counter 5.
  test.each([
    [0, 'START...', '0.00%'],
    [4, 'START...', '40.00%'],
    [5, 'LAP 1/24', '50.00%'],
    [23, 'LAP 3/24', '30.00%'],
    [239, 'LAP 24/24', '90.00%'],
  ])('counter %d of 24 laps × 10: %s, %s', (counter, text, percent) => {
    expect([lapText(counter, 10, 24), lapPercentText(counter, 10)]).toEqual([text, percent]);
  });

  // 9 ticks are one lap of 7 and 2 more, and 2 / 7 is 28.57 %.
  test('a lap of 7 ticks in thirds of a per cent', () => expect(lapPercentText(9, 7)).toBe('28.57%'));
});

describe('position change', () => {
  // The text carries no sign, the icon alone gives the direction; an unchanged place has an empty
  // text, not a 0.
  test.each<[number, number, string, string]>([
    [12, 9, 'up', '3'],
    [5, 5, 'stabil', ''],
    [1, 6, 'down', '5'],
  ])('from grid %d to place %d: %s %s', (grid, place, icon, text) => {
    const change = positionChange(grid, place);
    expect([changeIconName(change), changeText(change)]).toEqual([icon, text]);
  });
});

describe('driving style', () => {
  // Track and border part ways from Neutral down: the track stays green while the border gets no
  // colour, told by null.
  test.each<[number, string, string, string | null]>([
    [80, 'Very Aggressive', 'red', 'red'],
    [70, 'Very Aggressive', 'red', 'red'],
    [68, 'Aggressive', 'yellow', 'yellow'],
    [54, 'Aggressive', 'yellow', 'yellow'],
    [52, 'Neutral', 'green', null],
    [40, 'Neutral', 'green', null],
    [34, 'Neutral', 'green', null],
    [32, 'Cautious', 'green', null],
    [26, 'Cautious', 'green', null],
    [24, 'Very Cautious', 'green', null],
    [0, 'Very Cautious', 'green', null],
  ])('%d reads %s, track %s, border %s', (s, text, track, border) => {
    expect([drivingStyleText(s), styleTrackColor(s), styleBorderColor(s)]).toEqual([text, track, border]);
  });
});

describe('the tyre gauge', () => {
  // The gauge is whole thousands rounded down, so 7999 reads 7 and -3 reads -1, not 0. The colour
  // turns at 8000 and at 5000.
  test.each([
    [10000, 10, 'green'],
    [8000, 8, 'green'],
    [7999, 7, 'yellow'],
    [5000, 5, 'yellow'],
    [4999, 4, 'red'],
    [0, 0, 'red'],
    [-3, -1, 'red'],
  ])('lastik %d reads %d in %s', (tyres, n, colour) => expect([tyreGauge(tyres), tyreColor(tyres)]).toEqual([n, colour]));
});

describe('playerSeatView', () => {
  const entry = (id: number, teamId: number, p: number) => raceEntry(id, { teamId, tyres: 9000 + id, seat: p });
  // Both teams have a seat 1 and a seat 2, and team 0's second seat runs ahead of its first, so
  // neither the seat number nor the running order alone finds the right car.
  const order = [entry(3, 4, 1), entry(7, 0, 2), entry(1, 4, 2), entry(9, 0, 1)];

  test('each seat by team 0 and p, with its 1-based place', () => {
    expect(playerSeatView(order, 1)).toEqual({ id: 9, code: 'C9', dnf: 0, gridPlace: 9, tyres: 9009, place: 4 });
    expect(playerSeatView(order, 2)).toMatchObject({ id: 7, place: 2 });
  });

  // Without car 9 the only seat 1 left is team 4's, which must not be taken instead.
  test('a seat without a car gives nothing', () => expect(playerSeatView(order.slice(0, 3), 1)).toBeNull());
});

describe('what the live race redraws', () => {
  const car = (id: number, tyres: number) => raceEntry(id, { teamId: 0, tyres, seat: id });
  const order = [car(1, 9900), car(2, 9100)];

  test('tyres worn within a thousand look the same; a gauge, a place or a crash does not', () => {
    // 9900 and 9050 both read 9 on the gauge, as do 9100 and 9000; one unit less, 8999, reads 8
    // and counts as a change.
    expect(sameRunningOrder(order, [car(1, 9050), car(2, 9000)])).toBe(true);
    expect(sameRunningOrder(order, [car(1, 9900), car(2, 8999)])).toBe(false);
    expect(sameRunningOrder(order, [order[1], order[0]])).toBe(false);
    expect(sameRunningOrder(order, [order[0], { ...order[1], crashes: 1 }])).toBe(false);
    const seat = playerSeatView(order, 2);
    expect(sameSeatView(seat, playerSeatView([order[0], car(2, 9000)], 2))).toBe(true);
    // Car 2 is the same but now leads, and its place is part of the view.
    expect(sameSeatView(seat, playerSeatView([order[1], order[0]], 2))).toBe(false);
    expect(sameSeatView(seat, null)).toBe(false);
  });
});

describe("the player's passes", () => {
  const order = [
    { id: 7, teamId: 3 },
    { id: 1, teamId: 0 },
    { id: 2, teamId: 0 },
  ] as RaceEntry[];
  test.each<[string, 'crash' | 'overtake', number, boolean]>([
    ['a pass by his driver', 'overtake', 1, true],
    ['a pass by his second driver', 'overtake', 2, true],
    ['a pass by a rival', 'overtake', 7, false],
    ['a crash of his driver', 'crash', 1, false],
  ])('%s: %s', (_, kind, id, expected) => {
    // The index is looked up from the id so that event and order agree: car 1 is at index 1. A
    // crash is no pass even when the car is the player's.
    expect(isPlayerPass({ kind, id, index: order.findIndex((e) => e.id === id), k: kind === 'crash' ? 2 : 1, duration: 0 }, order)).toBe(
      expected,
    );
  });
});
