import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import { freshStores } from '../../store/testing';
import { renderGameScreen } from '../../navigation/renderScreen.testing';
import { Dashboard } from './Dashboard';

async function careerAt(week: number, more: (s: ReturnType<typeof freshStores>['store']) => void = () => undefined) {
  const stores = freshStores();
  await createCareer(stores.store, 'Nova', 'japan', '#D31318', seededRandom(4));
  stores.store.write((tx) => {
    tx.update('Players', 22, { teamID: 0, maas: 2 });
    tx.update('Players', 23, { teamID: 0, maas: 2 });
    tx.update('Teams', 0, { pilot1: 22, pilot2: 23 });
    tx.update('Settings', 0, { hafta: week });
  });
  more(stores.store);
  renderGameScreen('Root', Dashboard);
  await screen.findByTestId('dashboard');
  return stores;
}

describe('dashboard', () => {
  test('a new career shows only the driver market', async () => {
    const { store } = freshStores();
    await createCareer(store, 'Nova', 'japan', '#D31318');
    renderGameScreen('Root', Dashboard);
    expect(await screen.findByTestId('driver-selection')).toBeTruthy();
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });

  test('week 1: the Canada race, "Race On!" opens its preview, no standings yet', async () => {
    await careerAt(1);
    expect(screen.getAllByText('World No #')).toHaveLength(2);
    expect(screen.getByText('2024 RACE CALENDAR')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Race On!' }));
    expect((await screen.findByTestId('visited')).props.children).toBe('Race Week Preview {"id":1}');
  });

  test('two quick presses of "Continue" pass one training week', async () => {
    const { store } = await careerAt(2);
    const button = screen.getByRole('button', { name: 'Continue' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(store.get('Settings', 0)?.hafta).toBe(3);
    expect(await screen.findByText('3/50')).toBeTruthy();
    expect(store.get('Players', 22)?.money).toBe(2000000 + 40000);
  });

  test('"To Race Week" passes the training weeks up to it and tells what they paid', async () => {
    const { store } = await careerAt(2);
    fireEvent.press(screen.getByRole('button', { name: 'To Race Week' }));
    expect(await screen.findByText('2 training weeks passed. Your drivers were paid 160.000$ in wages.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.get('Settings', 0)?.hafta).toBe(4);
    expect(await screen.findByRole('button', { name: 'Race On!' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'To Race Week' })).toBeNull();
  });

  test('the driver rows lead to the driver and to his gifts', async () => {
    await careerAt(2);
    fireEvent.press(screen.getByRole('button', { name: /^Gifts for ROSSANIGO %/ }));
    expect((await screen.findByTestId('visited')).props.children).toMatch(/^Driver Gifts \{"driver":\{"id":23,/);
  });

  test("Android's Back on the Team, Legends or Standings tab returns to Home; on Home it leaves the game", async () => {
    const back: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      back.push(handler);
      return { remove: () => back.splice(back.indexOf(handler), 1) };
    });
    // As the platform does: the latest listener first, until one takes the press.
    const pressBack = () => {
      let taken = false;
      act(() => {
        taken = [...back].reverse().some((h) => h({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
      });
      return taken;
    };
    await careerAt(2);
    for (const tab of ['Team', 'Legends', 'Standings']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByRole('tab', { name: tab }).props.accessibilityState.selected).toBe(true);
      expect(pressBack()).toBe(true);
      expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState.selected).toBe(true);
    }
    expect(pressBack()).toBe(false);
    jest.restoreAllMocks();
  });

  test('the budget note from week 41', async () => {
    await careerAt(41);
    expect(screen.getByText(/Plan your future signings accordingly\./)).toBeTruthy();
  });

  test.each([
    ["our constructors' title", 0, true],
    ["a rival's title", 2, false],
  ])('week 51 after %s', async (_name, constID, wohoo) => {
    await careerAt(51, (store) =>
      store.write((tx) =>
        tx.create('Champions', {
          id: 24,
          driverID: 1,
          driverName: 'Jasper',
          driverLastName: 'VELDHAVEN',
          teamID: 1,
          teamName: 'Corvale Racing',
          teamRenk: '#1c1162',
          constID,
          constName: constID ? 'Tessaro Motorsport' : 'NOVA',
          yil: 2024,
        }),
      ),
    );
    expect(screen.getByText('Jasper VELDHAVEN')).toBeTruthy();
    expect(!!screen.queryByText('WOHOOOO!!!')).toBe(wohoo);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to the Next Season' }));
    expect((await screen.findByTestId('visited')).props.children).toBe('New Season Preview null');
  });

  test.each([
    [2063, 5, null, 'Last Year'],
    [2064, 5, 'Last Year', 'END OF CAREER'],
    [2064, 51, 'END OF CAREER', 'Proceed to the Next Season'],
  ])('season %d, week %d of the career shows "%s"', async (year, week, shown, absent) => {
    await careerAt(week, (store) => store.write((tx) => tx.update('Settings', 0, { yil: year })));
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });
});
