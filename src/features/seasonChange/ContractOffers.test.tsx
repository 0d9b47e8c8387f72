/*
 * Covers the contract offers in two settings: rendered alone over a seeded career, and reached
 * through the root screen, which has to decide whether to show them. The first test follows the
 * order of the list and what accepting writes; the second shows that the career in the store, not
 * the "created" flag, makes that decision.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import { freshStores } from '../../store/testing';
import { RootScreen } from '../../app/RootScreen';
import { renderGameScreen, renderWidget } from '../../navigation/renderScreen.testing';
import { ContractOffers } from './ContractOffers';

async function career() {
  const stores = freshStores();
  await createCareer(stores.store, 'Rocket', 'japan', '#D31318', seededRandom(1));
  return stores;
}

describe('ContractOffers', () => {
  test('lists the offers best paid first; accepting stores the team and keeps the offers on screen', async () => {
    const { store, flags } = await career();
    renderWidget(<ContractOffers />);
    expect(await screen.findByText('OFFERS')).toBeTruthy();
    const rows = screen.getAllByTestId(/^offer-/).map((r) => r.props.testID);
    // The order is by pay, not by team id. The pattern needs the hyphen, so the container's own
    // id, offers, is left out.
    expect(rows).toEqual(['offer-6', 'offer-8', 'offer-7', 'offer-10', 'offer-0']);
    const lead = within(screen.getByTestId('offer-8'));
    expect(lead.getByText(store.get('Teams', 8)!.isim)).toBeTruthy();
    expect(lead.getByText('5.000.000$ /Yearly')).toBeTruthy();
    expect(lead.getByText('Lead Driver')).toBeTruthy();
    expect(within(screen.getByTestId('offer-7')).getByText('Second Driver')).toBeTruthy();

    // Serialised before any press, so the comparison at the end is by value and would catch a
    // change to any of the three tables.
    const before = JSON.stringify([store.all('Players'), store.all('Teams'), store.all('Settings')]);
    fireEvent.press(screen.getByTestId('accept-8'));
    await screen.findByTestId('offer-8');
    expect(await flags.get('teamID')).toBe('8');
    // A second acceptance replaces the first: the flag goes from 8 to 10, kept as a string, and
    // the five buttons remain.
    fireEvent.press(screen.getByTestId('accept-10'));
    expect(await flags.get('teamID')).toBe('10');
    expect(screen.getAllByRole('button', { name: 'Accept Offer' })).toHaveLength(5);
    expect(JSON.stringify([store.all('Players'), store.all('Teams'), store.all('Settings')])).toBe(before);
  });

  test('Root shows them when the introduction was passed but the store holds no career, and never over a career', async () => {
    const { store, flags } = freshStores();
    await flags.set('BaslangicTesti', '1');
    // Even a stale "created" does not make a career of an empty store.
    await flags.set('created', '1');
    const first = renderGameScreen('Root', RootScreen);
    expect(await screen.findByTestId('offers')).toBeTruthy();
    // The first tree must go before the next render, or its offers would still be found by the
    // last check.
    first.unmount();

    await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
    // The reverse of the case above: a career in the store without the flag still leads past the
    // offers.
    await flags.remove('created');
    renderGameScreen('Root', RootScreen);
    expect(await screen.findByTestId('select-driver')).toBeTruthy();
    expect(screen.queryByTestId('offers')).toBeNull();
  });
});
