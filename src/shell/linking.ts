// The browser's addresses: each screen has one, so the browser's Back goes to
// the previous screen and a reload opens the same screen again. Screens that
// live on what the previous screen handed them in memory (qualifying and the
// race, with their grids; the gifts, with their driver) have an address too,
// but a reload there lands on the dashboard: a race weekend that was left is
// simply played again.
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { GAME_PATHS, type FirstRunRoutes, type GameRoutes } from './routes';

const toId = (id: string) => Number(id);

/** Routes whose parameters exist only in memory. */
const IN_MEMORY: ReadonlySet<string> = new Set<keyof GameRoutes>(['Race Week', 'Race', 'Driver Gifts']);
/** Routes whose `id` parameter must be a number. */
const BY_ID: ReadonlySet<string> = new Set<keyof GameRoutes>(['Race Week Preview', 'Driver', 'Team']);

type State = ReturnType<typeof getStateFromPath>;

/** Whether an address's screen can be opened from the address alone. */
function opensFromAddress(state: State): boolean {
  const route = state?.routes.at(-1);
  if (!route) return true;
  if (IN_MEMORY.has(route.name)) return false;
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
  // What lives in memory stays out of the address.
  getPathFromState(state, options) {
    const routes = state.routes.map((route) => (IN_MEMORY.has(route.name) ? { ...route, params: undefined } : route));
    return getPathFromState({ ...state, routes } as typeof state, options);
  },
};

export const firstRunLinking: LinkingOptions<FirstRunRoutes> = {
  prefixes: [],
  config: { initialRouteName: 'Start Game', screens: { 'Start Game': '', Country: 'country' } },
  // A game screen's address with no career opens Start Game.
  getStateFromPath: (path, options) => getStateFromPath(path, options) ?? undefined,
};
