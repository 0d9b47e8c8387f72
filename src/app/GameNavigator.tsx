import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect, type ComponentType, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { isFinishedScreen } from '../navigation/finishedScreens';
import { useValueAfterPaint } from '../ui/afterPaint';
import { GAME_SCREENS } from './gameScreens';
import { gameHeader, noWayBack } from '../navigation/headerOptions';
import { GAME_ROUTE_NAMES, type GameRoutes } from '../navigation/routes';
import { withSettledBack } from './SettledBack';

const Stack = createNativeStackNavigator<GameRoutes>();

/** Routes whose header offers no way back. */
const NO_WAY_BACK: ReadonlySet<keyof GameRoutes> = new Set(['Qualifying', 'Race', 'Season Market']);

/** Routes whose header title is not the route's name. */
const TITLED: Partial<Record<keyof GameRoutes, string>> = {
  Country: 'Country',
  Qualifying: 'Race Week',
  'Season Market': 'Select Driver - Season',
};

function options(name: keyof GameRoutes) {
  if (name === 'Root') return { headerShown: false };
  return { title: TITLED[name] ?? name, ...(NO_WAY_BACK.has(name) ? noWayBack : {}) };
}

interface ScreenFrame {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  children: ReactElement;
}

/**
 * A screen of a finished race weekend or season change that the browser's
 * history brought back draws nothing and gives way to the dashboard.
 *
 * In the browser a screen opened over the dashboard comes in two steps: its
 * frame and header at once, its content in a task of its own just after, so
 * that opening a full screen never holds the page for long in one go. A
 * phone's screens slide in on the native side, which the drawing does not
 * hold back: there the screen comes whole.
 */
function LiveScreen({ route, navigation, children }: ScreenFrame) {
  const finished = isFinishedScreen(route);
  const drawn = useValueAfterPaint(true, !DRAWN_IN_TWO_STEPS || route.name === 'Root');
  useLayoutEffect(() => {
    if (finished && navigation.getState().routes.some(isFinishedScreen)) {
      navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
    }
  }, [finished, navigation]);
  return finished || !drawn ? null : children;
}

const DRAWN_IN_TWO_STEPS = Platform.OS === 'web';

const screenLayout = (frame: ScreenFrame) => <LiveScreen {...frame} />;

const screenOptions = withSettledBack(gameHeader);

/** The game screens, the dashboard (`Root`) first. */
export function GameNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      {GAME_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={GAME_SCREENS[name] as ComponentType} options={options(name)} />
      ))}
    </Stack.Navigator>
  );
}
