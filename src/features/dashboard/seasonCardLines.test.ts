// Week 51's season card: the lines it shows for a season and a first season.
import { seasonCardLines } from './seasonCardLines';
import type { SeasonSummary } from '../../game/seasonSummary';

/**
 * The base case has every nullable figure filled in; the first-season case below copies it and
 * sets just three fields to null.
 */
const season: SeasonSummary = {
  year: 2025,
  place: 3,
  points: 120,
  lastPlace: 5,
  lastPoints: 80,
  bestFinish: 1,
  wins: 2,
  podiums: 5,
  poles: 1,
  prize: 22000000,
  bonus: 35000000,
};

// Each entry holds the test's name, the summary and the expected values from top to bottom.
test.each([
  ['a season after another', season, ['P3 · 120 pts', 'P5 · 80 pts', 'P1', '2 · 5 · 1', '$22.000.000', '$35.000.000']],
  [
    'a first season without a race finished',
    { ...season, lastPlace: null, lastPoints: null, bestFinish: null },
    ['P3 · 120 pts', 'First season', '—', '2 · 5 · 1', '$22.000.000', '$35.000.000'],
  ],
])('%s', (_case, summary, values) => {
  // Comparing whole arrays fixes the order as well as the text, and the labels must stay the same
  // in both cases.
  expect(seasonCardLines(summary).map((l) => l.value)).toEqual(values);
  expect(seasonCardLines(summary).map((l) => l.label)).toEqual([
    'Constructors',
    'Last season',
    'Best finish',
    'Wins · Podiums · Poles',
    'Prize money',
    'Season bonus',
  ]);
});
