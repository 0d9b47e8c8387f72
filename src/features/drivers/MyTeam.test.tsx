/*
 * Renders the team tab over a record store and checks it for a team without history, for one with
 * races and titles, and for one with an unfilled seat. Before each test a new store gets a fresh
 * career, and drivers 22 and 23 are then put into team 0. The component reads the store once on
 * mounting, so a test has to finish its writes before it renders. Expected names and colours are
 * read back from the store, while race ids and title years are recovered from test ids, so that
 * the order of the rows can be compared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { seededRandom } from '../../platform/random';
import { championRecord, raceRecord } from '../../game/records/raceFixtures.testing';
import { createCareer } from '../../game/newCareer';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { renderWidget } from '../../navigation/renderScreen.testing';
import { colors } from '../../ui/theme';
import { MyTeam } from './MyTeam';

let store: RecordStore;

beforeEach(async () => {
  ({ store } = freshStores());
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
  // The link between drivers and team is stored on both sides, so both are written in one
  // transaction: teamID on the drivers, pilot1 and pilot2 on the team. The tests count on 22 being
  // the lead and 23 the second driver.
  store.write((tx) => {
    tx.update('Players', 22, { teamID: 0, maas: 5 });
    tx.update('Players', 23, { teamID: 0, maas: 1 });
    tx.update('Teams', 0, { pilot1: 22, pilot2: 23 });
  });
});

const player = (id: number) => store.get('Players', id)!;
const team = (id: number) => store.get('Teams', id)!;
const fullName = (id: number) => `${player(id).ad} ${player(id).soyad}`;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives the race ids in display order: the test id race-3 becomes 3. The anchored pattern leaves
 * out race-2-team, which sits beside the row ids. Having no rows gives an empty list, but the
 * last-races container itself must be there or getByTestId throws.
 */
const raceRows = () =>
  within(screen.getByTestId('last-races'))
    .queryAllByTestId(/^race-\d+$/)
    .map((r) => Number(String(r.props.testID).slice('race-'.length)));
/**
 * Works like raceRows, except that the number in the test id is a year: constructors-2025 becomes
 * 2025.
 */
const gridYears = () =>
  within(screen.getByTestId('constructors-titles'))
    .queryAllByTestId(/^constructors-\d+$/)
    .map((t) => Number(String(t.props.testID).slice('constructors-'.length)));
const titleNames = () =>
  within(screen.getByTestId('drivers-titles'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
/**
 * Searches inside one total only, because the same digit can stand in several: before the first
 * race all three show 0.
 */
const stat = (title: string) => within(screen.getByTestId(`stat-${title}`));

/**
 * Waits for the loaded view, so a test that calls this fails here if the loading view stays.
 */
async function open() {
  renderWidget(<MyTeam />);
  await screen.findByTestId('my-team');
}

describe('my team', () => {
  test('first season before a race: the banner, no title box, zero totals, headers without rows, empty title lists', async () => {
    await open();
    expect(screen.getByText('ROCKET')).toBeTruthy();
    expect(screen.queryByTestId('titles')).toBeNull();
    for (const name of ['Win', 'Pole', 'Podium']) expect(stat(name).getByText('0')).toBeTruthy();
    expect(tab('DRIVERS')).toHaveStyle({ backgroundColor: colors.primary });
    expect(tab('CHAMPIONSHIPS')).toHaveStyle({ backgroundColor: colors.gray });
    expect(tab(player(22).soyad).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Last Races')).toBeTruthy();
    expect(screen.getByText('Pos.')).toBeTruthy();
    expect(raceRows()).toEqual([]);
    fireEvent.press(tab(player(23).soyad));
    expect(raceRows()).toEqual([]);

    fireEvent.press(tab('CHAMPIONSHIPS'));
    expect(tab('Constructors').props.accessibilityState).toMatchObject({ selected: true });
    expect(gridYears()).toEqual([]);
    fireEvent.press(tab('Drivers'));
    expect(screen.getByText('Driver')).toBeTruthy();
    expect(titleNames()).toEqual([]);
  });

  describe('after some seasons', () => {
    beforeEach(() => {
      const mine = team(0);
      store.write((tx) => {
        tx.update('Teams', 0, { constChampion: 3, win: 5, pole: 2, podium: 9 });
        // Odd race ids belong to driver 22 and even ones to 23, with the 2025 races given the
        // higher ids. Newest first therefore reads 3, 1 and 4, 2.
        tx.create('Races', raceRecord(1, player(22), mine, { year: 2024, week: 1, result: 2 }));
        // Driver 23 drove for team 4 before the player signed him.
        tx.create('Races', raceRecord(2, player(23), team(4), { year: 2024, week: 1, result: 12 }));
        tx.create('Races', raceRecord(3, player(22), mine, { year: 2025, week: 5, result: 1 }));
        tx.create('Races', raceRecord(4, player(23), mine, { year: 2025, week: 5, result: 4 }));
        // The three seasons pull the two title lists apart. The constructors' title is the team's
        // in 2024 and 2025 but goes to team 1 in 2026; driver 22 wins in 2024 and 2026, and driver
        // 5 of team 3 in 2025.
        tx.create('Champions', championRecord(24, 2024, player(22), mine, mine));
        tx.create('Champions', championRecord(25, 2025, player(5), team(3), mine));
        tx.create('Champions', championRecord(26, 2026, player(22), mine, team(1)));
      });
    });

    test('the title box and the totals of the team', async () => {
      await open();
      const titles = within(screen.getByTestId('titles'));
      // Three comes from the team's constChampion, not from counting seasons: only two of the
      // Champions records name the team as constructors' champion.
      expect(titles.getAllByTestId('icon-kupa')).toHaveLength(3);
      expect(titles.getByText('3-TIME WORLD CHAMPION')).toBeTruthy();
      expect(stat('Win').getByText('5')).toBeTruthy();
      expect(stat('Pole').getByText('2')).toBeTruthy();
      expect(stat('Podium').getByText('9')).toBeTruthy();
    });

    test("each driver's races newest first, with the team he drove for in each", async () => {
      await open();
      expect(raceRows()).toEqual([3, 1]);
      fireEvent.press(tab(player(23).soyad));
      expect(raceRows()).toEqual([4, 2]);
      // Driver 23 is in team 0 by now, so this row must take its team from the race and not from
      // the driver.
      expect(within(screen.getByTestId('race-2')).getByText(team(4).isim)).toBeTruthy();
      expect(screen.getByTestId('race-2-team')).toHaveStyle({ backgroundColor: team(4).renk });
      expect(within(screen.getByTestId('race-4')).getByText('ROCKET')).toBeTruthy();
    });

    test("the team's constructors' seasons and its drivers' titles, a name opening the driver", async () => {
      await open();
      fireEvent.press(tab('CHAMPIONSHIPS'));
      expect(gridYears()).toEqual([2025, 2024]);
      fireEvent.press(tab('Drivers'));
      expect(titleNames()).toEqual([fullName(22), fullName(22)]);
      // Back on the drivers, the lead's races show again.
      fireEvent.press(tab('DRIVERS'));
      expect(raceRows()).toEqual([3, 1]);
      fireEvent.press(tab('CHAMPIONSHIPS'));
      fireEvent.press(tab('Drivers'));
      // Both titles belong to driver 22, so two buttons carry the same name and getByRole would
      // throw; the first one is enough.
      fireEvent.press(screen.getAllByRole('button', { name: fullName(22) })[0]);
      expect(String((await screen.findByTestId('visited')).props.children)).toBe('Driver {"id":22}');
    });
  });

  test.each([
    ['a vacated second seat', { pilot2: -1 }],
    ['an empty lead seat', { pilot1: 0 }],
  ])('%s keeps the loading view', async (_, seats) => {
    // These values overwrite a seat filled in beforeEach, and either one is enough to hold back
    // the whole view. The test renders by itself because open() would wait for my-team, which is
    // not expected here.
    store.write((tx) => tx.update('Teams', 0, seats));
    renderWidget(<MyTeam />);
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('my-team')).toBeNull();
  });
});
