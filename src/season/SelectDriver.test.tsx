import { fireEvent, screen, within } from '@testing-library/react-native';
import { seededRandom } from '../platform/random';
import { createGame } from '../store/createGame';
import type { RecordStore } from '../store/recordStore';
import { freshStores } from '../store/testing';
import { renderWidget } from '../shell/testing';
import { SelectDriver } from './SelectDriver';

let store: RecordStore;

beforeEach(async () => {
  ({ store } = freshStores());
  await createGame(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
});

const nameOf = (id: number) => {
  const p = store.get('Players', id)!;
  return `${p.ad} ${p.soyad}`;
};

async function open() {
  const done = jest.fn();
  renderWidget(<SelectDriver handleSelectDriverFnc={done} />);
  await screen.findByText('Lead Driver');
  return done;
}

describe('SelectDriver', () => {
  test('choosing a lead and a second shows their cards; "Continue" signs them and calls back', async () => {
    const done = await open();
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

    fireEvent.press(screen.getByTestId('select-20'));
    expect(within(screen.getByTestId('card-second')).getByText('$1.000.000 /Yearly')).toBeTruthy();
    expect(screen.queryByTestId('candidates')).toBeNull();

    // A quick double tap signs and charges once.
    const cont = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(cont);
    fireEvent.press(cont);
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.get('Teams', 0)).toMatchObject({ pilot1: 19, pilot2: 20 });
    expect(store.get('Settings', 0)!.para).toBe(21000000);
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
    fireEvent.press(screen.getByRole('button', { name: 'Remove Lead' }));
    expect(screen.getByText('Lead Driver')).toBeTruthy();
    expect(screen.getByTestId('card-second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-22'));
    expect(within(screen.getByTestId('card-lead')).getByText(nameOf(22))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  test('a pair beyond the budget is refused in a dialog and stays chosen', async () => {
    const done = await open();
    fireEvent.press(screen.getByTestId('select-1'));
    fireEvent.press(screen.getByTestId('select-3'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Not Enough Funds')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(done).not.toHaveBeenCalled();
    expect(store.get('Teams', 0)).toMatchObject({ pilot1: 0, pilot2: 0 });
    expect(screen.getByTestId('card-lead')).toBeTruthy();
    expect(screen.getByTestId('card-second')).toBeTruthy();
    // Still answerable: a cheaper pair goes through.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Second' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Lead' }));
    fireEvent.press(screen.getByTestId('select-19'));
    fireEvent.press(screen.getByTestId('select-20'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
