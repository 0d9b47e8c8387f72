/*
 * Opens the driver detail screen in a navigation stack over a newly created career and checks what
 * it draws and the title it sets. A test first arranges its records or window size, then opens the
 * screen, then queries by test ID; the arranging has to come first because the screen loads its
 * record when it is handed a driver. The small lookups share one store variable, replaced before
 * each test, so no test sees another's writes.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { seededRandom } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { colors } from '../../ui/theme';
import { renderDetailStack } from './detailStack.testing';
import { raceRecord } from '../../game/records/raceFixtures.testing';

let store: RecordStore;

// The fixed seed builds the same career for each test, which is why ids such as 47 and 56 and
// their figures can be written out below.
beforeEach(async () => {
  ({ store } = freshStores());
  await createCareer(store, 'Rocket', 'japan', '#D31318', seededRandom(1));
});

const player = (id: number) => store.get('Players', id)!;
const team = (id: number) => store.get('Teams', id)!;
const fullName = (id: number) => `${player(id).ad} ${player(id).soyad}`;
/**
 * The anchored pattern takes the rows and leaves out the team chips inside them: race-42 matches
 * and yields 42, race-42-team does not. The query form gives an empty list when there are no rows,
 * where the get form would throw.
 */
const rowIds = () =>
  within(screen.getByTestId('last-races'))
    .queryAllByTestId(/^race-\d+$/)
    .map((r) => Number(String(r.props.testID).slice('race-'.length)));
/**
 * Searching inside one tile keeps a figure or caption from matching the same text elsewhere on the
 * screen.
 */
const stat = (title: string) => within(screen.getByTestId(`stat-${title}`));
const tile = (title: string) => within(screen.getByTestId(`tile-${title}`));

/**
 * On return the races table is there, but perhaps only its first rows; a test that needs them all
 * must wait for the last one itself.
 */
async function open(id: number) {
  const stack = renderDetailStack({ name: 'Driver', id });
  await screen.findByTestId('driver-detail');
  // His form and races follow the first paint.
  await screen.findByTestId('last-races');
  return stack;
}

describe('driver detail', () => {
  // Taken before any test resizes the window, so the hook below can put the starting size back.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window })));

  test('a retired legend: INACTIVE instead of skills, no contract, no age, prize money across, his titles', async () => {
    const legend = player(56);
    // Checks the created data first: if the career's figures change, the test stops here and not
    // at a puzzling screen assertion.
    expect(legend).toMatchObject({ inactive: 1, teamID: -1, champion: 7 });
    const { title } = await open(56);

    expect(title()).toBe(fullName(56));
    expect(screen.getByText('INACTIVE')).toBeTruthy();
    expect(screen.queryByTestId('tile-Overall')).toBeNull();
    expect(screen.queryByTestId('contract')).toBeNull();
    expect(screen.queryByTestId('stat-Age')).toBeNull();
    // With no Age tile beside it, the prize money takes the whole row, whatever the window size.
    expect(screen.getByTestId('stat-Prize Money')).toHaveStyle({ width: '100%' });
    expect(stat('Prize Money').getByText('600.000.000$')).toBeTruthy();
    expect(stat('Win').getByText('91')).toBeTruthy();
    expect(stat('Pole').getByText('68')).toBeTruthy();
    expect(stat('Podium').getByText('155')).toBeTruthy();
    const titles = within(screen.getByTestId('titles'));
    expect(titles.getAllByTestId('icon-kupa')).toHaveLength(7);
    expect(titles.getByText('7-TIME WORLD CHAMPION')).toBeTruthy();
    // He raced before this career began: the table keeps its headings and no rows.
    expect(screen.getByText('Last Races')).toBeTruthy();
    for (const heading of ['Country', 'Year', 'Week', 'Pos.', 'Team']) expect(screen.getByText(heading)).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  test('an active free agent: the four tiles and his age, but no contract', async () => {
    // Set before opening, because the two-thirds width expected below belongs to the wide layout
    // only.
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } }));
    // The age field holds a birth year: the career starts in 2024, so 2024 - 1989 gives the 35
    // checked below. The overall is the mean of the three skills, (89 + 85 + 84) / 3 = 86.
    expect(player(47)).toMatchObject({ teamID: -1, inactive: 0, age: 1989, kontrol: 89, defans: 85, hucum: 84 });
    await open(47);

    expect(screen.queryByText('INACTIVE')).toBeNull();
    expect(tile('Overall').getByText('86')).toBeTruthy();
    expect(tile('Control').getByText('89')).toBeTruthy();
    expect(tile('Defensive').getByText('85')).toBeTruthy();
    expect(tile('Overtake').getByText('84')).toBeTruthy();
    expect(tile('Overall').getByText('Overall')).toHaveStyle({ color: colors.green });
    expect(screen.queryByTestId('upgrade-Control')).toBeNull();
    expect(screen.queryByTestId('contract')).toBeNull();
    expect(stat('Age').getByText('35')).toBeTruthy();
    expect(screen.getByTestId('stat-Prize Money')).toHaveStyle({ width: '66.66%' });
    expect(screen.queryByTestId('titles')).toBeNull();
  });

  test('at twice the text size the tiles go two by two and the totals two to a row, every caption whole', async () => {
    // Same width as in the previous test, so the larger text alone brings about the change of
    // layout.
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 2 } }));
    await open(47);
    for (const title of ['Overall', 'Control', 'Defensive', 'Overtake']) {
      // Two tiles at 40% fit a row and grow to fill it; a third would need 120% and wraps.
      expect(screen.getByTestId(`tile-${title}`)).toHaveStyle({ flexBasis: '40%' });
      expect(tile(title).getByText(title).props.numberOfLines).toBeUndefined();
    }
    expect(screen.getByTestId('stat-Prize Money')).toHaveStyle({ width: '100%' });
    for (const title of ['Age', 'Win', 'Pole', 'Podium']) {
      expect(screen.getByTestId(`stat-${title}`)).toHaveStyle({ width: '50%' });
      expect(stat(title).getByText(title).props.numberOfLines).toBeUndefined();
    }
    // His races are a dense table: it grows up to iOS's largest standard text size.
    expect(within(screen.getByTestId('last-races')).getByText('Country').props.maxFontSizeMultiplier).toBe(1.35);
  });

  // The first row averages to exactly 85; the second to 85.33, which must not be rounded up to 86.
  test.each([
    [90, 85, 80, 85],
    [90, 85, 81, 85],
  ])('skills %i, %i and %i give an overall of %i', async (control, defence, attack, overall) => {
    store.write((tx) => tx.update('Players', 47, { kontrol: control, defans: defence, hucum: attack }));
    await open(47);
    expect(tile('Overall').getByText(String(overall))).toBeTruthy();
  });

  test('one title: one cup and "1-TIME WORLD CHAMPION" with no blank', async () => {
    store.write((tx) => tx.update('Players', 47, { champion: 1 }));
    await open(47);
    const titles = within(screen.getByTestId('titles'));
    expect(titles.getAllByTestId('icon-kupa')).toHaveLength(1);
    expect(titles.getByText('1-TIME WORLD CHAMPION')).toBeTruthy();
  });

  test('a driver who changed teams: every race keeps the team stored with it, the contract shows his team now', async () => {
    // Driver 5 raced the whole of 2024 for team 3; the player signed him for 2025.
    const rival = team(3);
    const before = player(5);
    const teammate = player(6);
    // The transfer touches both sides: the driver's own team id and the seat in each team. Here 0
    // is a real team's id, while -1 stands for none.
    store.write((tx) => {
      tx.update('Settings', 0, { yil: 2025 });
      tx.update('Players', 5, { teamID: 0, maas: 7 });
      tx.update('Teams', 0, { pilot1: 5 });
      tx.update('Teams', 3, { pilot1: -1 });
    });
    const mine = team(0);
    let id = 0;
    // Ids alternate: driver 5 gets the odd ones from 1 to 39, his teammate the even ones from 2 to
    // 40. The two 2025 races then become 41 and 42, so a teammate's race slipping in would show at
    // once in the list of ids.
    store.write((tx) => {
      for (let week = 1; week <= 20; week++) {
        tx.create('Races', raceRecord(++id, before, rival, { week, result: week }));
        tx.create('Races', raceRecord(++id, teammate, rival, { week }));
      }
      tx.create('Races', raceRecord(++id, player(5), mine, { year: 2025, week: 1, result: 3, trackImage: 'netherlands' }));
      tx.create('Races', raceRecord(++id, player(5), mine, { year: 2025, week: 2, result: 1 }));
    });
    const { title } = await open(5);

    expect(title()).toBe(fullName(5));
    const contract = within(screen.getByTestId('contract'));
    expect(contract.getByText(mine.isim)).toBeTruthy();
    // The salary is stored in millions: 7 is 7.000.000 a year, and a fiftieth of that is 140.000 a
    // week.
    expect(contract.getByText('Yearly: 7.000.000$ / Weekly: 140.000$')).toBeTruthy();
    expect(screen.getByTestId('contract')).toHaveStyle({ backgroundColor: mine.renk });
    expect(stat('Age').getByText(String(2025 - before.age))).toBeTruthy();

    // All 22 of his results, newest first, none of his teammate's: the newest
    // with the screen, the rest a few at a time just after it is drawn.
    const expected = [42, 41, ...Array.from({ length: 20 }, (_, i) => 39 - 2 * i)];
    // How many rows are drawn by now is not fixed, so only that many of the expected ids are
    // compared.
    expect(rowIds()).toEqual(expected.slice(0, rowIds().length));
    // Race 1 is the oldest and so the last row; once it appears the whole list is drawn.
    await screen.findByTestId('race-1');
    expect(rowIds()).toEqual(expected);
    const newest = within(screen.getByTestId('race-42'));
    expect(newest.getByText(mine.isim)).toBeTruthy();
    expect(screen.getByTestId('race-42-team')).toHaveStyle({ backgroundColor: mine.renk });
    expect(within(screen.getByTestId('race-41')).getByTestId('flag-netherlands')).toBeTruthy();
    const oldest = within(screen.getByTestId('race-1'));
    expect(oldest.getByText(rival.isim)).toBeTruthy();
    expect(oldest.getByText('2024')).toBeTruthy();
    expect(screen.getByTestId('race-1-team')).toHaveStyle({ backgroundColor: rival.renk });
    // Rows alternate pure black and the theme's black.
    expect(screen.getByTestId('race-42')).toHaveStyle({ backgroundColor: colors.screen });
    // The second row has index 1, and odd indexes take the theme's black.
    expect(screen.getByTestId('race-41')).toHaveStyle({ backgroundColor: colors.black });
  });

  // The cases sit on the edges of the colour bands: 3 is the last yellow place and 4 the first
  // white one.
  test.each([
    [1, colors.green],
    [2, colors.yellow],
    [3, colors.yellow],
    [4, colors.white],
    [20, colors.white],
  ])('finishing %i is written in %s', async (result, colour) => {
    // Week 37 lies outside the finishing places used here, so the text lookup cannot hit the week
    // cell instead of the result.
    store.write((tx) => tx.create('Races', raceRecord(1, player(1), team(1), { result, week: 37 })));
    await open(1);
    expect(within(screen.getByTestId('race-1')).getByText(String(result))).toHaveStyle({ color: colour });
  });

  test('no such driver: an empty screen titled "Driver"', async () => {
    // Rendered directly, since the shared opener waits for a detail view that never appears for an
    // unknown id. The title is still set, because the screen's effect runs even when it has no
    // data.
    const { title } = renderDetailStack({ name: 'Driver', id: 999 });
    await screen.findByTestId('driver-detail-empty');
    expect(title()).toBe('Driver');
    expect(screen.queryByText('Last Races')).toBeNull();
  });
});
