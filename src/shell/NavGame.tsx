import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { GAME_SCREENS } from './gameScreens';
import { gameHeader, noWayBack } from './headerOptions';
import { Root } from './Root';
import type { GameRoutes } from './routes';
import { settleOnNavigation } from './widgets/TouchShield';

const Stack = createNativeStackNavigator<GameRoutes>();

/** Routes whose header offers no way back ("Select Driver - Season" closes its own once the season has changed). */
const NO_WAY_BACK: ReadonlySet<keyof GameRoutes> = new Set(['Race Week', 'Race']);

/** Routes titled by their screen rather than by the route name. */
const TITLED: Partial<Record<keyof GameRoutes, string>> = { Country: 'Country' };

/** The game screens. */
export function NavGame() {
  return (
    <Stack.Navigator screenOptions={gameHeader} layout={settleOnNavigation}>
      <Stack.Screen name="Root" component={Root} options={{ headerShown: false }} />
      {(Object.entries(GAME_SCREENS) as [keyof GameRoutes, ComponentType][]).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: TITLED[name] ?? name, ...(NO_WAY_BACK.has(name) ? noWayBack : {}) }}
        />
      ))}
    </Stack.Navigator>
  );
}
