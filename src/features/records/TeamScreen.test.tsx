/*
 * Exercises the team screen inside the real two-screen stack: its header title, cups, totals and
 * the two title lists behind the tabs. Each test starts from a freshly seeded career, opens a team
 * by id and reads the lists back through small helpers that return plain years or names in screen
 * order. One test follows a name to the driver screen, and the last one covers an id without a
 * team.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { colors } from '../../ui/theme';
import { renderDetailStack } from './detailStack.testing';

let store: RecordStore;

beforeEach(async () => {
  ({ store } = freshStores());
  // The fixed seed makes the career repeatable, which the literal years, ids and title counts
  // below rely on.
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
});

const player = (id: number) => store.get('Players', id)!;
const team = (id: number) => store.get('Teams', id)!;
const fullName = (id: number) => `${player(id).ad} ${player(id).soyad}`;
/**
 * Takes the year out of the test id, so constructors-2022 gives 2022. The query variant returns an
 * empty list when there are no tiles instead of throwing, which the first-season test needs.
 */
const gridYears = () =>
  within(screen.getByTestId('constructors-titles'))
    .queryAllByTestId(/^constructors-\d+$/)
    .map((t) => Number(String(t.props.testID).slice('constructors-'.length)));
const driverRows = () =>
  within(screen.getByTestId('drivers-titles'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
/**
 * Scoped to one tile, since a new team shows the same 0 in three of them and a search of the whole
 * screen would be ambiguous.
 */
const stat = (title: string) => within(screen.getByTestId(`stat-${title}`));

async function open(id: number) {
  const stack = renderDetailStack({ name: 'Team', id });
  await screen.findByTestId('team-detail');
  return stack;
}

describe('team detail', () => {
  test("the player's team in its first season: no titles, totals 0, empty lists", async () => {
    const { title } = await open(0);
    // The career was created as "Rocket", yet the stored name, and so the title, is in capitals.
    expect(title()).toBe('ROCKET');
    expect(screen.queryByTestId('titles')).toBeNull();
    for (const name of ['Win', 'Pole', 'Podium']) expect(stat(name).getByText('0')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Constructors' })).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByRole('tab', { name: 'Drivers' })).toHaveStyle({ backgroundColor: colors.gray });
    expect(gridYears()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Drivers' }));
    expect(screen.getByRole('tab', { name: 'Drivers' })).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByText('Year')).toBeTruthy();
    expect(screen.getByText('Driver')).toBeTruthy();
    expect(driverRows()).toEqual([]);
  });

  test('a seeded rival: cups from its record, the grid from the stored seasons, each as it is', async () => {
    const rival = team(1);
    // The record counts 6 titles while the grid below lists five seasons. Cups and grid come from
    // separate data, and the test holds them to their own sources.
    expect(rival.constChampion).toBe(6);
    const { title } = await open(1);

    expect(title()).toBe(rival.isim);
    const titles = within(screen.getByTestId('titles'));
    expect(titles.getAllByTestId('icon-kupa')).toHaveLength(6);
    expect(titles.getByText('6-TIME WORLD CHAMPION')).toBeTruthy();
    expect(stat('Win').getByText(String(rival.win))).toBeTruthy();
    expect(stat('Pole').getByText(String(rival.pole))).toBeTruthy();
    expect(stat('Podium').getByText(String(rival.podium))).toBeTruthy();
    // Five seasons stored with constID 1, newest first; 2021's title went to team 2.
    expect(gridYears()).toEqual([2022, 2013, 2012, 2011, 2010]);
    // Years in the grid lead nowhere; the tabs have the role tab, so they do not count here.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('Drivers: the titles won in its car, newest first, each name opening that driver', async () => {
    await open(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Drivers' }));
    // One row per title, so names repeat. Driver 1 won in 2022 and 2021, the latter a year missing
    // from this team's constructors' grid.
    expect(driverRows()).toEqual([fullName(1), fullName(1), fullName(59), fullName(59), fullName(59), fullName(59)]);
    const rows = within(screen.getByTestId('drivers-titles'));
    expect(rows.getAllByText(/^20\d\d$/).map((t) => t.props.children)).toEqual([2022, 2021, 2013, 2012, 2011, 2010]);
    // Striping follows the row's position, not its id: a row at an even index keeps the base
    // colour, one at an odd index turns black.
    expect(screen.getByTestId('drivers-title-23')).toHaveStyle({ backgroundColor: colors.screen });
    expect(screen.getByTestId('drivers-title-22')).toHaveStyle({ backgroundColor: colors.black });

    // Driver 59 has retired: his screen opens on the INACTIVE banner.
    fireEvent.press(rows.getAllByRole('button', { name: fullName(59) })[0]);
    await screen.findByTestId('driver-detail');
    expect(screen.getByText('INACTIVE')).toBeTruthy();
  });

  test('no such team: an empty screen titled "Team"', async () => {
    // No team has id 5, so the screen falls back to its empty frame and default title.
    const { title } = renderDetailStack({ name: 'Team', id: 5 });
    await screen.findByTestId('team-detail-empty');
    expect(title()).toBe('Team');
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
