/*
 * Checks the standings view against a seeded career whose points, pay and seats are then adjusted
 * so that a points tie and an empty seat occur. The store is refilled before each test, and its
 * writes must come before the view is rendered, because the view loads its lists once at creation.
 * Expected names are read back from that same store, so the tests pin order and placement rather
 * than literal names.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { renderWidget } from '../../navigation/renderScreen.testing';
import { colors } from '../../ui/theme';
import { Standings } from './Standings';

let store: RecordStore;

beforeEach(async () => {
  ({ store } = freshStores());
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
  store.write((tx) => {
    // Driver 22 gets the same 12 points as driver 19 below, which forces the tie the first two
    // tests depend on. Pay is held in millions: 18 here is shown as 18.000.000$.
    tx.update('Players', 22, { teamID: 0, maas: 18, puan: 12 });
    tx.update('Players', 23, { teamID: 0, maas: 1 });
    tx.update('Teams', 0, { pilot1: 22, pilot2: 23 });
    tx.update('Players', 19, { puan: 12 });
    tx.update('Players', 1, { puan: 25 });
    // Team 3's lead was released: a vacated seat.
    tx.update('Players', 5, { teamID: -1 });
    tx.update('Teams', 3, { pilot1: -1 });
  });
});

const player = (id: number) => store.get('Players', id)!;
const team = (id: number) => store.get('Teams', id)!;
const visited = async () => String((await screen.findByTestId('visited')).props.children);
const rowNames = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

async function open() {
  renderWidget(<Standings />);
  await screen.findByTestId('standings');
}

describe('Standings', () => {
  test('opens on STANDINGS: drivers by points, ties to the lower team id, the player in green', async () => {
    await open();
    expect(screen.getByRole('tab', { name: 'STANDINGS' })).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByRole('tab', { name: 'TEAMS' })).toHaveStyle({ backgroundColor: colors.gray });
    const names = rowNames('driver-standings');
    // Ten teams with two seats make 20 drivers; the one released in the setup leaves 19.
    expect(names).toHaveLength(19);
    // Driver 1 leads on 25. Drivers 22 and 19 share 12, and 22 goes first because team 0 has the
    // lower id.
    expect(names.slice(0, 4)).toEqual([player(1).soyad, player(22).soyad, player(19).soyad, player(23).soyad]);
    expect(names).not.toContain(player(5).soyad);
    expect(screen.getByText(player(22).soyad)).toHaveStyle({ color: colors.green });
    expect(screen.getByText(player(19).soyad)).toHaveStyle({ color: colors.white });
    expect(screen.getByText('25')).toBeTruthy();
  });

  test('TEAMS: totals in the constructors order, team names lead to the team', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'TEAMS' }));
    const names = rowNames('team-standings');
    // Team 1 on 25, then teams 10 and 0 tie on 12 in listing order, then the rest with 0.
    expect(names.slice(0, 4)).toEqual([team(1).isim, team(10).isim, team(0).isim, team(2).isim]);
    expect(names).toHaveLength(10);
    expect(screen.getByText(team(0).isim)).toHaveStyle({ color: colors.green });
    fireEvent.press(screen.getByRole('button', { name: team(10).isim }));
    expect(await visited()).toBe('Team {"id":10}');
  });

  test('SEASON: the salary sheet, richest pair first, a vacated seat as an empty line', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'SEASON' }));
    expect(screen.queryByTestId('driver-standings')).toBeNull();
    // The pattern is anchored at both ends so that seat lines such as salary-0-1 are not counted
    // as cards.
    const cards = within(screen.getByTestId('salary-sheet')).getAllByTestId(/^salary-\d+$/);
    expect(cards.map((c) => c.props.testID)).toEqual([1, 2, 4, 11, 0, 6, 7, 3, 8, 10].map((id) => `salary-${id}`));
    const lead = screen.getByTestId('salary-0-1');
    expect(within(lead).getByText(player(22).soyad)).toBeTruthy();
    expect(within(lead).getByText('18.000.000$')).toBeTruthy();
    // The pattern matches any non-empty text, so zero matches means the line is mounted but blank,
    // and seat 2 has not moved up into its place.
    expect(within(screen.getByTestId('salary-3-1')).queryAllByText(/./)).toHaveLength(0);
    expect(within(screen.getByTestId('salary-3-2')).getByText('9.000.000$')).toBeTruthy();
    expect(within(screen.getByTestId('salary-3')).getByText(team(3).isim)).toBeTruthy();
  });

  test('a driver last name opens the driver', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: player(19).soyad }));
    expect(await visited()).toBe('Driver {"id":19}');
  });
});
