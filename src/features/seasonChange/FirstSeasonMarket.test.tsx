/*
 * Drives the first-season market with presses and checks both the screen and the store records
 * behind it. Each test starts from its own store with a newly created career, so a signing in one
 * cannot leak into the next. The fixed seed gives every run the same career, which the tests rely
 * on when they name drivers by id and expect exact prices. Opening also hands back the store's
 * version, against which a test can count the writes its presses cause.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { renderWidget } from '../../navigation/renderScreen.testing';
import { loadMarket } from '../../game/season/market';
import { FirstSeasonMarket } from './FirstSeasonMarket';

let store: RecordStore;

beforeEach(async () => {
  ({ store } = freshStores());
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
});

/**
 * Builds the name as the market's cards and rows do, first and last joined by a space, so it can
 * be matched as one text.
 */
const nameOf = (id: number) => {
  const p = store.get('Players', id)!;
  return `${p.ad} ${p.soyad}`;
};

/**
 * The "Lead Driver" label is drawn only once a market is loaded and the lead is being chosen. The
 * version is read after that, so whatever happens on opening is not counted as a write of the
 * signing.
 */
async function open() {
  renderWidget(<FirstSeasonMarket />);
  await screen.findByText('Lead Driver');
  return { writes: store.version() };
}

describe('FirstSeasonMarket', () => {
  test('choosing a lead and a second shows their cards; "Continue" signs them in one write', async () => {
    const { writes } = await open();
    expect(screen.getByText('ROCKET')).toBeTruthy();
    expect(screen.getByText('To start the season, you need to select 2 drivers for your team based on your budget.')).toBeTruthy();
    expect(screen.getByText('$40.000.000')).toBeTruthy();

    fireEvent.press(screen.getByTestId('select-19'));
    const leadCard = screen.getByTestId('card-lead');
    expect(within(leadCard).getByText(nameOf(19))).toBeTruthy();
    expect(within(leadCard).getByText('$18.000.000 /Yearly')).toBeTruthy();
    expect(within(leadCard).getByText('Lead')).toBeTruthy();
    expect(screen.getByText('Second Driver')).toBeTruthy();
    // The chosen row keeps its place in the list without a button.
    expect(screen.queryByTestId('select-19')).toBeNull();

    // This pick fills the second seat while the lead is set, so the step goes to 3 and the list
    // gives way to "Continue" and "Back".
    fireEvent.press(screen.getByTestId('select-20'));
    expect(within(screen.getByTestId('card-second')).getByText('$1.000.000 /Yearly')).toBeTruthy();
    expect(screen.queryByTestId('candidates')).toBeNull();

    // A quick double tap signs and charges once.
    const cont = screen.getByRole('button', { name: 'Continue' });
    // The first press marks the signing as under way before it calls sign, and a finished signing
    // leaves that mark set. The second press therefore returns early: one write, not two.
    fireEvent.press(cont);
    fireEvent.press(cont);
    expect(store.version()).toBe(writes + 1);
    expect(store.get('Teams', 0)).toMatchObject({ pilot1: 19, pilot2: 20 });
    // 40 million less 18 million for the lead and 1 million for the second leaves 21 million.
    expect(store.get('Settings', 0)!.para).toBe(21000000);
  });

  test('drivers the money cannot pay for are marked before the pick; after the lead, what is left is shown', async () => {
    await open();
    // The row lookup throws when the row is not drawn, so false means a drawn row without the
    // mark, never a missing one.
    const over = (id: number) => within(screen.getByTestId(`driver-${id}`)).queryByText('Over budget') !== null;
    // A driver 40 million pays for, but not the 22 million left once driver 19 (18 million) leads.
    const between = loadMarket(store, 'first')!.drivers.find((m) => m.price > 22000000 && m.price <= 40000000 && m.driver.id !== 19)!;
    // With nobody chosen the whole 40 million counts: driver 1 costs more than that, the other two
    // do not.
    expect([over(1), over(19), over(between.driver.id)]).toEqual([true, false, false]);
    expect(screen.queryByTestId('remaining')).toBeNull();
    fireEvent.press(screen.getByTestId('select-19'));
    // The line is made of several text pieces, so they are joined before comparing. The amount is
    // 40 million less the lead's 18 million.
    expect(screen.getByTestId('remaining').props.children.join('')).toBe('Left for the second driver: $22.000.000');
    expect([over(between.driver.id), over(20)]).toEqual([true, false]);
  });

  test('"Back" clears the second driver and reopens his choice; removing the lead reopens the lead', async () => {
    await open();
    fireEvent.press(screen.getByTestId('select-19'));
    fireEvent.press(screen.getByTestId('select-20'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('card-second')).toBeNull();
    expect(screen.getByTestId('card-lead')).toBeTruthy();
    expect(screen.getByText('Second Driver')).toBeTruthy();

    fireEvent.press(screen.getByTestId('select-21'));
    // Removing the lead goes back to step 1 but keeps driver 21 as second. The next pick then
    // fills the lead and jumps straight to step 3, without asking for a second again.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Lead' }));
    expect(screen.getByText('Lead Driver')).toBeTruthy();
    expect(screen.getByTestId('card-second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-22'));
    expect(within(screen.getByTestId('card-lead')).getByText(nameOf(22))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  test('a pair beyond the budget is refused in a dialog and stays chosen', async () => {
    const { writes } = await open();
    // Driver 1 alone costs more than the 40 million. The "Over budget" mark does not disable
    // "Select"; the refusal comes only with "Continue".
    fireEvent.press(screen.getByTestId('select-1'));
    fireEvent.press(screen.getByTestId('select-3'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Not Enough Funds')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // An unchanged version shows that the refusal wrote nothing at all, and both seats still hold
    // 0, which stands for empty.
    expect(store.version()).toBe(writes);
    expect(store.get('Teams', 0)).toMatchObject({ pilot1: 0, pilot2: 0 });
    expect(screen.getByTestId('card-lead')).toBeTruthy();
    expect(screen.getByTestId('card-second')).toBeTruthy();
    // Still answerable: a cheaper pair goes through.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Second' }));
    // With both seats cleared the choice is back at step 1, so driver 19 becomes the lead and
    // driver 20 the second.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Lead' }));
    fireEvent.press(screen.getByTestId('select-19'));
    fireEvent.press(screen.getByTestId('select-20'));
    // This works only because a refusal releases the mark that blocks repeated presses.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(store.get('Teams', 0)).toMatchObject({ pilot1: 19, pilot2: 20 });
  });
});
