import { HeaderBackButton, HeaderTitle, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { isFinishedScreen } from '../navigation/finishedScreens';
import { useSettledPress } from '../ui/widgets/pressGuard';
import { GAME_SCREENS } from './gameScreens';
import { gameHeader, noWayBack } from '../navigation/headerOptions';
import { GAME_ROUTE_NAMES, type GameRoutes } from '../navigation/routes';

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
 */
function LiveScreen({ route, navigation, children }: ScreenFrame) {
  const finished = isFinishedScreen(route);
  useLayoutEffect(() => {
    if (finished && navigation.getState().routes.some(isFinishedScreen)) {
      navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
    }
  }, [finished, navigation]);
  return finished ? null : children;
}

const screenLayout = (frame: ScreenFrame) => <LiveScreen {...frame} />;

type HeaderLeftProps = HeaderBackButtonProps & { canGoBack?: boolean };
type BackProps = HeaderLeftProps & { navigation: NavigationProp<ParamListBase> };

/**
 * The header's back control in the browser: a plain link, so the second tap
 * of a double tap would take the screen under it back too, its own back
 * control standing on the same spot. It settles like the game's controls, as
 * it appears and each time its screen comes back into view.
 */
function SettledBack({ navigation, canGoBack, ...props }: BackProps) {
  const { press, settling, settle } = useSettledPress(() => navigation.goBack());
  useEffect(() => navigation.addListener('focus', settle), [navigation, settle]);
  if (!canGoBack) return null;
  return (
    <View style={settling && styles.settling}>
      <HeaderBackButton {...props} onPress={press} />
    </View>
  );
}

/** Phones' native headers take no tap while they move; the browser's back control is `SettledBack`. */
function screenOptions({ navigation }: { navigation: NavigationProp<ParamListBase> }): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return gameHeader;
  const headerLeft = (props: HeaderLeftProps) => <SettledBack {...props} navigation={navigation} />;
  return { ...gameHeader, headerLeft: headerLeft as NativeStackNavigationOptions['headerLeft'], headerTitle: WrappingTitle };
}

/** A long title (a driver's full name) on a narrow window takes a second line rather than an ellipsis. */
function WrappingTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} numberOfLines={2} />;
}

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

const styles = StyleSheet.create({ settling: { pointerEvents: 'none' } });
