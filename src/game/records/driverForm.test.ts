// A driver's form from his race history: his latest races, oldest first.
import type { Race } from '../../store/schema';
import { FORM_RACES, driverForm, formSummary } from './driverForm';

/**
 * Only the fields that driverForm reads are filled in, and the cast hides the gaps, so any further
 * Race field it came to read would be undefined here.
 */
const race = (id: number, result: number, teamColour = '#D31318') => ({ id, result, teamRenk: teamColour }) as Race;

test.each([
  ['no race yet', [], null, ''],
  ['one race', [race(1, 7)], [7], 'Form over his last race: best P7, worst P7, latest P7.'],
  [
    'three races, newest first',
    [race(3, 5), race(2, 14), race(1, 2)],
    [2, 14, 5],
    'Form over his last 3 races: best P2, worst P14, latest P5.',
  ],
])('%s', (_case, races, places, said) => {
  const form = driverForm(races);
  expect(form?.places ?? null).toEqual(places);
  if (form) expect(formSummary(form)).toBe(said);
});

test(`only his latest ${FORM_RACES} races, in the colour of the latest`, () => {
  // Ids run from 30 down to 1, newest first. The first twenty results are 1 to 20, so once
  // reversed the latest place, 1, comes last. Only the newest race is #4032B0.
  const races = Array.from({ length: 30 }, (_, i) => race(30 - i, (i % 20) + 1, i === 0 ? '#4032B0' : '#D31318'));
  const form = driverForm(races)!;
  expect(form.places).toHaveLength(FORM_RACES);
  expect(form.places.at(-1)).toBe(1);
  expect(form.colour).toBe('#4032B0');
});
