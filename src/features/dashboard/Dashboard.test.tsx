import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, PixelRatio } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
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

/** The drawn element that holds this one. */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** The window as the system reports it: its size and the player's text size (what `PixelRatio.getFontScale` reads). */
function windowOf(width: number, height: number, fontScale = 1) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale } }));
}

describe('the dashboard at any text size, either way up', () => {
  const phone = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: phone })));

  test('at twice the text size the tiles, upgrade buttons and tab labels keep their words', async () => {
    windowOf(360, 640, 2);
    expect(PixelRatio.getFontScale()).toBe(2);
    await careerAt(2);
    // The four tiles two by two: each caption on its own, never cut.
    for (const title of ['Car Overall', 'Engine', 'Durability', 'PitStop']) {
      expect(screen.getByTestId(`tile-${title}`)).toHaveStyle({ flexBasis: '40%' });
      expect(within(screen.getByTestId(`tile-${title}`)).getByText(title).props.numberOfLines).toBeUndefined();
    }
    // The tab labels grow half again at most, whole.
    for (const label of ['Team', 'Legends', 'Standings']) {
      const text = within(screen.getByRole('tab', { name: label })).getByText(label);
      expect(text.props.maxFontSizeMultiplier).toBe(1.5);
      expect(text.props.numberOfLines).toBeUndefined();
    }
    // The rest follows the text size up to twice, the most any text grows.
    expect(screen.getByText('Race Week').props.maxFontSizeMultiplier).toBe(2);
  });

  test("at twice the text size the standings' rows stop at iOS's largest standard size", async () => {
    windowOf(390, 844, 2);
    await careerAt(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Standings' }));
    const rows = within(await screen.findByTestId('driver-standings'));
    expect(rows.getByText('ROSSANIGO').props.maxFontSizeMultiplier).toBe(1.35);
    // The tabs above the table keep growing with the text.
    expect(screen.getByText('SEASON').props.maxFontSizeMultiplier).toBe(2);
    expect(screen.getByText('SEASON').props.numberOfLines).toBeUndefined();
  });

  test.each([
    [390, 844, 'under', 'its own row'],
    [640, 360, 'beside', 'the top bar'],
    [1280, 800, 'beside', 'its own row'],
  ])('at %i×%i the tabs stand %s the content and the money in %s', async (width, height, tabs, money) => {
    windowOf(width, height);
    await careerAt(2);
    const body = screen.getByTestId('dashboard-body');
    const bar = screen.getByTestId('tab-bar');
    expect(hostParent(bar) === hostParent(body)).toBe(tabs === 'beside');
    const inTopBar = within(hostParent(screen.getByRole('button', { name: 'Menu' }))!).queryByTestId('money');
    expect(!!inTopBar).toBe(money === 'the top bar');
    expect(screen.getAllByTestId('money')).toHaveLength(1);
  });
});
