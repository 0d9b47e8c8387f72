import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StartGame } from './firstRun/StartGame';
import { UlkeSec } from './firstRun/UlkeSec';
import { baseHeader } from './headerOptions';
import type { FirstRunRoutes } from './routes';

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
