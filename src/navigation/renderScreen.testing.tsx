// Screen-test helpers: render a screen inside the game's providers and a game
// stack whose other routes only show their name and parameters, so a test can
// see where a tap led.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GAME_ROUTE_NAMES, type GameRoutes } from './routes';
import { DialogProvider } from '../ui/widgets/Dialog';

const Stack = createNativeStackNavigator<GameRoutes>();

function Visited({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="visited">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Renders `component` as the route `name` of a game stack. */
export function renderGameScreen<R extends keyof GameRoutes>(name: R, component: ComponentType<any>, params?: GameRoutes[R]) {
  return render(
    <SafeAreaProvider>
      <DialogProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name}>
            {GAME_ROUTE_NAMES.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={route === name ? component : Visited}
                initialParams={route === name ? (params as object | undefined) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DialogProvider>
    </SafeAreaProvider>,
  );
}

/** Renders a widget inside the game's providers (dialogs, safe area, navigation). */
export function renderWidget(ui: ReactElement) {
  const Screen = () => ui;
  return renderGameScreen('Root', Screen);
}
