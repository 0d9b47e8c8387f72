import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StartGame } from '../features/firstRun/StartGameScreen';
import { UlkeSec } from '../features/firstRun/FirstRunCountryScreen';
import { baseHeader } from '../navigation/headerOptions';
import type { FirstRunRoutes } from '../navigation/routes';

const Stack = createNativeStackNavigator<FirstRunRoutes>();

/** The first-run screens: a new career. */
export function NavGiris() {
  return (
    <Stack.Navigator screenOptions={baseHeader}>
      <Stack.Screen name="Start Game" component={StartGame} options={{ headerShown: false }} />
      <Stack.Screen name="Country" component={UlkeSec} options={{ title: 'Country' }} />
    </Stack.Navigator>
  );
}
