// The one list of game routes: every route has its screen and its address,
// and a screen that reads parameters stands only under its own route.
import { TeamScreen } from '../features/records/TeamScreen';
import { GAME_SCREENS, type GameScreens } from './gameScreens';
import { gameLinking } from './linking';
import { GAME_ROUTE_NAMES } from '../navigation/routes';

test('every game route has a screen and an address, and nothing else is registered', () => {
  for (const name of GAME_ROUTE_NAMES) expect([name, typeof GAME_SCREENS[name]]).toEqual([name, 'function']);
  expect(Object.keys(GAME_SCREENS).sort()).toEqual([...GAME_ROUTE_NAMES].sort());
  expect(Object.keys(gameLinking.config?.screens ?? {}).sort()).toEqual([...GAME_ROUTE_NAMES].sort());
});

test('the team screen cannot stand as the driver screen (checked by the type check)', () => {
  // @ts-expect-error the team screen reads the parameters of the route "Team"
  const wrong: GameScreens = { ...GAME_SCREENS, Driver: TeamScreen };
  expect(wrong.Driver).toBe(TeamScreen);
});
