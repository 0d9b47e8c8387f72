/*
 * Holds the stack App shows while there is no career. Start Game is listed first, which makes it
 * the opening screen, and Country opens over it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StartGameScreen } from '../features/firstRun/StartGameScreen';
import { FirstRunCountryScreen } from '../features/firstRun/FirstRunCountryScreen';
import { baseHeader } from '../navigation/headerOptions';
import type { FirstRunRoutes } from '../navigation/routes';
import { withSettledBack } from './SettledBack';

const Stack = createNativeStackNavigator<FirstRunRoutes>();
/**
 * Built once outside the component, so each render passes the navigator the same options function.
 */
const screenOptions = withSettledBack(baseHeader);

/** The first-run screens: a new career. */
export function FirstRunNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Start Game" component={StartGameScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Country" component={FirstRunCountryScreen} options={{ title: 'Country' }} />
    </Stack.Navigator>
  );
}
