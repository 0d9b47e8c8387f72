import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { GAME_SCREENS } from './gameScreens';
import { gameHeader, noWayBack } from './headerOptions';
import { GAME_ROUTE_NAMES, type GameRoutes } from './routes';
import { settleOnNavigation } from './widgets/TouchShield';

const Stack = createNativeStackNavigator<GameRoutes>();

/** Routes whose header offers no way back ("Select Driver - Season" closes its own once the season has changed). */
const NO_WAY_BACK: ReadonlySet<keyof GameRoutes> = new Set(['Race Week', 'Race']);

/** Routes titled by their screen rather than by the route name. */
const TITLED: Partial<Record<keyof GameRoutes, string>> = { Country: 'Country' };

function options(name: keyof GameRoutes) {
  if (name === 'Root') return { headerShown: false };
  return { title: TITLED[name] ?? name, ...(NO_WAY_BACK.has(name) ? noWayBack : {}) };
}

/** The game screens, the dashboard (`Root`) first. */
export function NavGame() {
  return (
    <Stack.Navigator screenOptions={gameHeader} layout={settleOnNavigation}>
      {GAME_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={GAME_SCREENS[name] as ComponentType}
          options={options(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
