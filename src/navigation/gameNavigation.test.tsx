import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SETTLE_MS } from '../ui/widgets/pressGuard';
import { settleAsOnAPhone } from '../ui/widgets/pressGuard.testing';
import { Tappable } from '../ui/widgets/Tappable';
import { useGameNavigation } from './gameNavigation';
import { renderWidget } from './renderScreen.testing';
import type { GameRoutes } from './routes';

const Stack = createNativeStackNavigator<GameRoutes>();

function Screen() {
  const navigation = useGameNavigation();
  const route = useRoute();
  return (
    <>
      <Text testID="here">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="driver 7" onPress={() => navigation.navigate('Driver', { id: 7 })} />
      <Pressable accessibilityRole="button" accessibilityLabel="team 2" onPress={() => navigation.navigate('Team', { id: 2 })} />
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} />
    </>
  );
}

test('opening a route already on the stack returns to it with the new parameters', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Root" component={Screen} />
        <Stack.Screen name="Driver" component={Screen} initialParams={{ id: 1 }} />
        <Stack.Screen name="Team" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByLabelText('driver 7'));
  fireEvent.press((await screen.findAllByLabelText('team 2')).at(-1)!);
  fireEvent.press((await screen.findAllByLabelText('driver 7')).at(-1)!);
  // Back on the first "Driver" (not a second copy): one step back is the root.
  expect((await screen.findAllByTestId('here')).at(-1)?.props.children).toBe('Driver {"id":7}');
  fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
  expect((await screen.findAllByTestId('here')).at(-1)?.props.children).toBe('Root null');
});

describe('a navigation under way', () => {
  settleAsOnAPhone();
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

  function TwoRows() {
    const navigation = useGameNavigation();
    return (
      <>
        <Tappable onPress={() => navigation.navigate('Driver', { id: 1 })} accessibilityRole="button" accessibilityLabel="one" />
        <Tappable onPress={() => navigation.navigate('Driver', { id: 2 })} accessibilityRole="button" accessibilityLabel="two" />
      </>
    );
  }

  test('a second navigation while one is under way is ignored: two quick taps on two rows open one screen', async () => {
    renderWidget(<TwoRows />);
    await screen.findByRole('button', { name: 'one' });
    wait(SETTLE_MS);
    press('one');
    // The new screen is drawn over the rows, but a phone's second tap may land before it covers them.
    fireEvent.press(screen.getByLabelText('two', { includeHiddenElements: true }));
    expect(screen.getByTestId('visited')).toHaveTextContent('Driver {"id":1}');
    expect(screen.getAllByTestId('visited')).toHaveLength(1);
  });
});
