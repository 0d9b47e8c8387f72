// Test stack for the two detail screens: "Driver" and "Team" are the real
// screens, so a test can walk from one to the other; the ref lets it read the
// header title and the stack, and open a route as the game does.
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { GameRoutes } from '../../navigation/routes';
import { DialogProvider } from '../../ui/widgets/Dialog';
import { DriverScreen } from './DriverScreen';
import { TeamScreen } from './TeamScreen';

type DetailRoute = { name: 'Driver' | 'Team'; id: number };

const Stack = createNativeStackNavigator<GameRoutes>();

function Home() {
  return <Text testID="home">home</Text>;
}

export function renderDetailStack(first: DetailRoute) {
  const ref = createNavigationContainerRef<GameRoutes>();
  const utils = render(
    <SafeAreaProvider>
      <DialogProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={first.name}>
            <Stack.Screen name="Root" component={Home} />
            <Stack.Screen name="Driver" component={DriverScreen} initialParams={first.name === 'Driver' ? { id: first.id } : undefined} />
            <Stack.Screen name="Team" component={TeamScreen} initialParams={first.name === 'Team' ? { id: first.id } : undefined} />
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </SafeAreaProvider>,
  );
  return {
    ...utils,
    /** The header title of the screen in view. */
    title: () => (ref.getCurrentOptions() as { title?: string } | undefined)?.title,
    /** Route names of the stack, bottom first. */
    stack: () => (ref.getRootState()?.routes ?? []).map((r) => `${r.name} ${JSON.stringify(r.params ?? null)}`),
    /** Opens a route as the game does: back to it when it is already on the stack. */
    open: (route: DetailRoute) => ref.dispatch(CommonActions.navigate(route.name, { id: route.id }, { pop: true })),
  };
}
