// The browser's addresses: each screen has one, so the browser's Back goes to
// the previous screen and a reload opens the same screen again. Screens that
// live on what the previous screen handed them in memory (qualifying and the
// race, with their grids; the gifts, with their driver) have an address too,
// but a reload there lands on the dashboard, and so does the address of any
// screen of a race weekend or of the season change: a weekend that was left
// is simply played again, and a finished one or a season already changed
// cannot be walked into. Addresses name a screen and, for a driver, a team
// or a race week, its id; nothing else the game hands a screen.
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { GAME_PATHS, type FirstRunRoutes, type GameRoutes } from '../navigation/routes';

const toId = (id: string) => Number(id);

/** Routes that an address alone never opens: their parameters exist only in memory, or they are steps of a flow. */
const NOT_FROM_ADDRESS: ReadonlySet<string> = new Set<keyof GameRoutes>([
  'Race Week Preview',
  'Qualifying',
  'Race',
  'Driver Gifts',
  'New Season Preview',
  'Season Market',
]);
/** Routes whose `id` parameter is part of the address, a number. */
const BY_ID: ReadonlySet<string> = new Set<keyof GameRoutes>(['Race Week Preview', 'Driver', 'Team']);

type State = ReturnType<typeof getStateFromPath>;

/** Whether an address's screen can be opened from the address alone. */
function opensFromAddress(state: State): boolean {
  const route = state?.routes.at(-1);
  if (!route) return true;
  if (NOT_FROM_ADDRESS.has(route.name)) return false;
  if (BY_ID.has(route.name)) return Number.isInteger((route.params as { id?: number } | undefined)?.id);
  return true;
}

export const gameLinking: LinkingOptions<GameRoutes> = {
  prefixes: [],
  config: {
    initialRouteName: 'Root',
    screens: {
      ...GAME_PATHS,
      'Race Week Preview': { path: GAME_PATHS['Race Week Preview'], parse: { id: toId } },
      Driver: { path: GAME_PATHS.Driver, parse: { id: toId } },
      Team: { path: GAME_PATHS.Team, parse: { id: toId } },
    },
  },
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    return opensFromAddress(state) ? state : undefined;
  },
  // Only an id goes into the address.
  getPathFromState(state, options) {
    const routes = state.routes.map((route) => ({ ...route, params: BY_ID.has(route.name) ? route.params : undefined }));
    return getPathFromState({ ...state, routes } as typeof state, options);
  },
};

export const firstRunLinking: LinkingOptions<FirstRunRoutes> = {
  prefixes: [],
  config: { initialRouteName: 'Start Game', screens: { 'Start Game': '', Country: 'country' } },
  // A game screen's address with no career opens Start Game.
  getStateFromPath: (path, options) => getStateFromPath(path, options) ?? undefined,
  // The chosen country stays out of the address.
  getPathFromState: (state, options) =>
    getPathFromState({ ...state, routes: state.routes.map((route) => ({ ...route, params: undefined })) } as typeof state, options),
};
