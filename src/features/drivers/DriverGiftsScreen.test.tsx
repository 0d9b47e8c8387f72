/*
 * Drives the gifts screen against a real store holding a newly created career, so a purchase runs
 * through the game's own rules and its result is read back from the screen. Each test sets the
 * driver's happiness and the team's money with career, then renders with open, which returns only
 * once every gift row is drawn. After that the tests press buttons and read the balance, the
 * header badge, dialogs and toasts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { renderGameScreen } from '../../navigation/renderScreen.testing';
import { DriverGiftsScreen } from './DriverGiftsScreen';

const DRIVER = 1;

/**
 * The fixed seed makes each test start from the same generated career; the write then overrides
 * just what the test depends on. The driver's teamID and the team's pilot1 are set together so
 * that both records agree on who drives for team 0.
 */
async function career(happiness: number, money: number): Promise<RecordStore> {
  const { store } = freshStores();
  await createCareer(store, 'Gifted', 'japan', '#D31318', seededRandom(1));
  store.write((tx) => {
    tx.update('Players', DRIVER, { teamID: 0, mutluluk: happiness });
    tx.update('Teams', 0, { pilot1: DRIVER });
    tx.update('Settings', 0, { para: money });
  });
  return store;
}

/**
 * By default the driver handed over is the stored record, read when open is called; a test may
 * pass an outdated copy instead. Two waits are needed because the loading view can be gone while
 * only the first rows are drawn.
 */
async function open(store: RecordStore, driverParam = store.get('Players', DRIVER)!) {
  renderGameScreen('Driver Gifts', DriverGiftsScreen, { driver: driverParam });
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  // The rows below the first screenful are drawn just after it.
  await waitFor(() => expect(screen.getAllByTestId(/^gift-/)).toHaveLength(store.all('Lifestyle').length));
}

const money = () => within(screen.getByTestId('money')).getByText(/\$$/).props.children;
/**
 * A function, not a kept element, so each call finds the badge as it is after the latest render.
 */
const happiness = () => screen.getByRole('button', { name: /^Gifts for / });

describe('DriverGiftsScreen', () => {
  test('lists every gift in seed order: position, name, price and happiness gained', async () => {
    const store = await career(50, 40000000);
    await open(store);

    expect(screen.getByText('In this section, you can purchase gifts for the drivers.')).toBeTruthy();
    expect(screen.getByText('GIFTS')).toBeTruthy();
    const rows = screen.getAllByTestId(/^gift-/);
    expect(rows.map((r) => r.props.testID)).toEqual(store.all('Lifestyle').map((i) => `gift-${i.id}`));
    // Keeps the texts holding a letter, digit, underscore or dollar sign, so "+1" stays by its
    // digit and a text of symbols alone drops out.
    const texts = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByText(/./)
        .map((t) => String(t.props.children))
        .filter((t) => /[\w$]/.test(t));
    // Positions count from 1, so rows[0] shows 1. rows[8] and rows[15] lie past the first eight,
    // which also checks the rows drawn later.
    expect(texts(rows[0])).toEqual(['1', 'Golf Set', '+1', '10.000$']);
    expect(texts(rows[8])).toEqual(['9', 'Outdoor Home Cinema System', '+25', '250.000$']);
    expect(texts(rows[15])).toEqual(['16', 'Custom Motor Yacht', '+100', '1.000.000$']);
    expect(within(rows[11]).getByTestId('icon-life26')).toBeTruthy();
    expect(within(rows[11]).getByTestId('icon-smiley')).toBeTruthy();
  });

  test('the header shows the driver as stored now, not the record it was opened with', async () => {
    const store = await career(50, 40000000);
    // The record handed over says 5 while the store says 50; the badge must show the store's
    // figure.
    await open(store, { ...store.get('Players', DRIVER)!, mutluluk: 5 });
    expect(within(happiness()).getByText('%50')).toBeTruthy();
  });

  test('buying a gift pays for it and raises the header happiness at once', async () => {
    const store = await career(95, 40000000);
    await open(store);
    // 40.000.000 less this gift's price of 100.000 leaves 39.900.000, and a happiness of 95 ends
    // at 100.
    fireEvent.press(screen.getByTestId('buy-17'));
    expect(money()).toBe('39.900.000$');
    expect(within(happiness()).getByText('%100')).toBeTruthy();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(within(screen.getByTestId('toast')).getByText(/: happiness 100%$/)).toBeTruthy();
  });

  test('too little money: an error that a tap outside does not close, and nothing is paid', async () => {
    const store = await career(50, 5000);
    await open(store);
    fireEvent.press(screen.getByTestId('buy-7'));
    expect(screen.getByText("You don't have enough money for this activity.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText("You don't have enough money for this activity.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(money()).toBe('5.000$');
    expect(within(happiness()).getByText('%50')).toBeTruthy();
  });

  test('a full driver is told so, even when the money would not suffice', async () => {
    // Both reasons to refuse apply here, and the one about happiness must be the one shown.
    const store = await career(100, 0);
    await open(store);
    fireEvent.press(screen.getByTestId('buy-28'));
    expect(within(screen.getByTestId('dialog')).getByText('Error')).toBeTruthy();
    expect(screen.getByText('Happiness is already at 100%.')).toBeTruthy();
  });

  test('the driver header opens his detail; his badge keeps this screen', async () => {
    const store = await career(50, 40000000);
    await open(store);
    // The badge goes first, because pressing the driver header leaves the screen.
    fireEvent.press(happiness());
    expect(screen.getByText('GIFTS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('driver-header'));
    expect(screen.getByTestId('visited').props.children).toBe(`Driver ${JSON.stringify({ id: DRIVER })}`);
  });
});
