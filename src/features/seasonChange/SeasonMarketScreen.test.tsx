/*
 * Runs the market between two seasons from its opening to the start of the new year. The setup
 * signs a first pair and then writes the end of a season by hand, so the bonus, the money and the
 * finishing place are known figures. The tests follow the money through the bonus and the signing,
 * and check that neither a repeated opening nor a double press counts twice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { renderGameScreen } from '../../navigation/renderScreen.testing';
import { signDrivers, signingPrice, driverAverage } from '../../game/season/market';
import { SeasonMarketScreen } from './SeasonMarketScreen';

let store: RecordStore;
const M = 1000000;

// The pair is signed before their ratings are raised to 99, so the raise has no part in the 6
// million paid. The market finds butce at 0; opening it turns that to -1, and the season change
// sets it to 0 again.
beforeEach(async () => {
  ({ store } = freshStores());
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
  expect(signDrivers(store, 21, 22).status).toBe('done'); // 6 million: 34 million left
  store.write((tx) => {
    tx.update('Settings', 0, { hafta: 51, butce: 0 });
    // Team 0 ends the season 7th: six rivals scored more.
    tx.update('Players', 21, { puan: 30, overall: 99 });
    tx.update('Players', 22, { overall: 99 });
    for (const id of [1, 3, 5, 9, 13, 7]) tx.update('Players', id, { puan: 60 });
  });
});

// Puts the spied functions back even when a test fails before its own restore, so a fixed random
// number cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

async function open() {
  const view = renderGameScreen('Season Market', SeasonMarketScreen);
  await screen.findByText('Lead Driver');
  return view;
}

/**
 * Prices the driver from his record as it stands at the moment of the call.
 */
const price = (id: number) => signingPrice(driverAverage(store.get('Players', id)!));
/**
 * Last name only, because the results screen draws first and last names as separate texts.
 */
const nameOf = (id: number) => store.get('Players', id)!.soyad;

describe('SeasonMarketScreen', () => {
  test('opening pays the bonus for 7th place once, however often it is opened', async () => {
    const first = await open();
    // 34 million left after the first signing plus the 20 million bonus.
    expect(screen.getByText('$54.000.000')).toBeTruthy();
    expect(screen.getByTestId('bonus-line')).toHaveTextContent('With the season bonus for P7 in the constructors: $20.000.000');
    const paid = store.get('Settings', 0);
    expect(paid).toMatchObject({ para: 54 * M, butce: -1 });
    // The season market: 22 to 39 years old (34 is 21, 43 is 22).
    expect(screen.queryByTestId('driver-34')).toBeNull();
    expect(screen.getByTestId('driver-43')).toBeTruthy();
    // The market is loaded once per mount, so only a fresh mount opens it again.
    first.unmount();

    await open();
    expect(screen.getByText('$54.000.000')).toBeTruthy();
    expect(screen.getByTestId('bonus-line')).toHaveTextContent('With the season bonus for P7 in the constructors: $20.000.000');
    expect(store.get('Settings', 0)).toEqual(paid);
  });

  test('the market may be left backwards; a double "Continue" signs and changes the season once; the results lead to the new season', async () => {
    // Stands in for the platform's list of back listeners. Removing a listener takes it out of the
    // list, so a press reaches only those still registered.
    const back: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      back.push(handler);
      return { remove: () => back.splice(back.indexOf(handler), 1) };
    });
    // As the platform does: the latest listener first, until one takes the press.
    const pressBack = () => [...back].reverse().some((h) => h({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
    await open();
    // No listener takes the press while the market is shown, so the way back stays open.
    expect(pressBack()).toBe(false);

    fireEvent.press(screen.getByTestId('select-13'));
    fireEvent.press(screen.getByTestId('select-14'));
    const cost = price(13) + price(14); // before the season change ages them
    const cont = screen.getByRole('button', { name: 'Continue' });
    const random = jest.spyOn(Math, 'random').mockReturnValue(0); // no rival is released
    // The season change runs within this press, which is why the random number is fixed just
    // before it.
    fireEvent.press(cont);
    fireEvent.press(cont);
    await screen.findByTestId('season-results');
    random.mockRestore();
    // The cost comes off the 54 million a single time, although "Continue" was pressed twice.
    expect(store.get('Settings', 0)).toMatchObject({ yil: 2025, hafta: 1, butce: 0, para: 54 * M - cost });
    expect(store.get('Teams', 0)).toMatchObject({ pilot1: 13, pilot2: 14 });

    // The system back action stays swallowed on the results.
    expect(pressBack()).toBe(true);

    expect(screen.getByText('Retired Drivers')).toBeTruthy();
    expect(screen.getByTestId('bonus-paid')).toHaveTextContent('Season bonus paid: 20.000.000$');
    expect(within(screen.getByTestId('retired-7')).getByText(nameOf(7))).toBeTruthy();
    expect(screen.getByText('New Contracts/Transfers')).toBeTruthy();
    // Last season's pair, now free, took the two best-paid open seats: team 6's lead
    // (emptied by the signing, 10 million) and team 7's lead (7 retired, 6 million).
    for (const [id, team] of [
      [21, 6],
      [22, 7],
    ]) {
      const row = within(screen.getByTestId(`transfer-${id}`));
      expect(row.getByText(nameOf(id))).toBeTruthy();
      expect(row.getByText(store.get('Teams', team)!.isim)).toBeTruthy();
    }
    // Driver 13 was signed by the player, and that signing is not listed among the transfers.
    expect(screen.queryByTestId('transfer-13')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Start New Season' }));
    expect((await screen.findByTestId('visited')).props.children).toBe('Root null');
  });
});
