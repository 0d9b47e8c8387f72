/*
 * Checks the two linking configs in both directions, navigation state to address and address to
 * state, by calling their functions directly with no navigator mounted.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { firstRunLinking, gameLinking } from './linking';

type Routes = { name: string; params?: object }[];
/**
 * The last route is the focused one, whose address gets written: two routes give index 1.
 */
const stack = (routes: Routes) => ({ index: routes.length - 1, routes }) as unknown as NavigationState;
const gamePath = (routes: Routes) => gameLinking.getPathFromState!(stack(routes), gameLinking.config);
const gameState = (path: string) => gameLinking.getStateFromPath!(path, gameLinking.config) as PartialState<NavigationState> | undefined;

test.each<[string, Routes, string]>([
  ['the dashboard after a race', [{ name: 'Root', params: { race: 1 } }], '/'],
  ['settings with a chosen country', [{ name: 'Root' }, { name: 'Settings', params: { isim: 'Germany', flag: 'germany' } }], '/settings'],
  ['a driver', [{ name: 'Root' }, { name: 'Driver', params: { id: 4 } }], '/driver/4'],
  ['a race week', [{ name: 'Root' }, { name: 'Race Week Preview', params: { id: 3 } }], '/race-week/3'],
  ['a grid in memory', [{ name: 'Root' }, { name: 'Race', params: { grid: [1], week: { id: 3 } } }], '/race'],
])('the address of %s names the screen and at most its id', (_case, routes, path) => {
  expect(gamePath(routes)).toBe(path);
});

test('the first run keeps the chosen country out of the address', () => {
  expect(
    firstRunLinking.getPathFromState!(stack([{ name: 'Start Game', params: { isim: 'Japan', flag: 'japan' } }]), firstRunLinking.config),
  ).toBe('/');
});

// `/driver/x` parses to NaN, which is no integer id, and `/nowhere` matches no screen. The others
// are refused by route name, which is tested before the id, so even the valid 3 of `/race-week/3`
// does not help.
test.each(['/race-week/3', '/qualifying', '/race', '/gifts', '/new-season', '/season-market', '/driver/x', '/nowhere'])(
  'the address %s opens the dashboard',
  (path) => {
    expect(gameState(path)).toBeUndefined();
  },
);

// `initialRouteName` puts Root underneath, so Back has somewhere to go. The id must come out as
// the number 4, not the text "4": `opensFromAddress` accepts integers only.
test('the address of a driver, a team or a screen of the menu opens it over the dashboard', () => {
  expect(gameState('/driver/4')?.routes.map((r) => [r.name, r.params ?? null])).toEqual([
    ['Root', null],
    ['Driver', { id: 4 }],
  ]);
  expect(gameState('/team/2')?.routes.at(-1)).toMatchObject({ name: 'Team', params: { id: 2 } });
  expect(gameState('/settings')?.routes.at(-1)?.name).toBe('Settings');
});
