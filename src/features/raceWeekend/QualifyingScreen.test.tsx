/*
 * Drives the qualifying screen through its three sessions with fake time and fixed random draws,
 * and checks what the player sees. A shared setup creates a career, puts two known drivers in the
 * player's team and renders the screen with a field the test also holds, so times on screen can be
 * compared with it. Small helpers read the table back by test id and play the reaction pad. The
 * first group covers reactions, eliminations and the step to the race; the second covers text
 * size, scrolling and the wide layout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { seededRandom, type RandomSource } from '../../platform/random';
import { createCareer } from '../../game/newCareer';
import { freshStores } from '../../store/testing';
import { renderGameScreen } from '../../navigation/renderScreen.testing';
import type { GameScreenProps } from '../../navigation/routes';
import { colors } from '../../ui/theme';
import type { QualifyingEntry } from '../../game/race/entries';
import { qualifyingEntries } from '../../game/race/pace';
import { QualifyingScreen } from './QualifyingScreen';
import { SETTLE_MS } from '../../ui/widgets/pressGuard';
import { settleAsOnAPhone } from '../../ui/widgets/pressGuard.testing';

/**
 * Ids of the drivers moved into the player's team. They stand in ascending order because one test
 * compares them with a sorted list.
 */
const MINE = [22, 23];
/** Every draw in the middle: the hold delay is 1500 ms and lap times repeat exactly. */
const half: RandomSource = () => 0.5;

/**
 * The drivers are moved before the field is built, so their entries carry team 0, the id the tests
 * use to tell the player's cars from the rest. Fixed seeds give the same field on each run. The
 * returned players are the very entries handed to the screen, including the slower Q1 times when
 * asked for.
 */
async function weekend(slowMine = false) {
  const { store } = freshStores();
  await createCareer(store, 'Nova', 'japan', '#D31318', seededRandom(4));
  store.write((tx) => {
    for (const id of MINE) tx.update('Players', id, { teamID: 0 });
    tx.update('Teams', 0, { pilot1: 22, pilot2: 23 });
  });
  const weekData = store.get('Weeks', 1)!;
  let players: QualifyingEntry[] = qualifyingEntries(store, weekData, seededRandom(9));
  // A minute slower in Q1: both of the player's drivers are out at once.
  if (slowMine) players = players.map((p) => (p.teamId === 0 ? { ...p, q1: p.q1 + 60000 } : p));
  renderGameScreen('Qualifying', (props: GameScreenProps<'Qualifying'>) => <QualifyingScreen {...props} random={half} />, {
    field: players,
    week: weekData,
  });
  await screen.findByTestId('race-week');
  return { store, players };
}

/**
 * Needs Jest's fake timers. The act wrapper lets React apply the state changes the timers cause
 * before the next line looks at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A query, not a get: it gives null when no pad is offered, which several tests expect.
 */
const pad = () => screen.queryByTestId('reaction-pad');
const rows = () => screen.getAllByTestId(/^timing-row-/);
/**
 * The id is the tail of the test id: "timing-row-22" gives 22. Rows come in table order, so
 * mapping them through this gives the classification as shown.
 */
const rowId = (row: ReturnType<typeof rows>[number]) => Number(String(row.props.testID).slice('timing-row-'.length));
const timeText = (id: number) => String(screen.getByTestId(`time-${id}`).props.children);
const reaction = () => String(screen.getByTestId('reaction-time-value').props.children);
const shown = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Reads the session from the end of the markers' accessibility label: a label ending in "Q2" gives
 * 2. With no match the result is NaN, which equals no session number and fails the expectation.
 */
const selectedSession = () => Number(/Q(\d)$/.exec(screen.getByTestId('sessions').props.accessibilityLabel)?.[1]);

/** "1.13.350" → 73350. */
function ms(text: string): number {
  // For "1.13.350" the parts are 1, 13 and 350: (60 + 13) * 1000 + 350 = 73350. A row reading
  // "ELIMINATED" gives NaN, so use this only on rows with a time.
  const [m, s, milli] = text.split('.').map(Number);
  return (m * 60 + s) * 1000 + milli;
}

/** Hold the pad until green, then let go after `reactMs`. */
function react(reactMs: number) {
  fireEvent(pad()!, 'pressIn');
  // The 1500 ms are the hold delay that the fixed draw produces; only what follows counts as
  // reaction time.
  wait(1500 + reactMs);
  fireEvent(pad()!, 'pressOut');
}

function pressNext() {
  // The button ignores presses until it has settled, so a press without this wait would do
  // nothing.
  wait(SETTLE_MS);
  fireEvent.press(screen.getByTestId('next-session'));
}

// Qualifying's buttons settle as on a phone: a new one ignores presses for a moment.
settleAsOnAPhone();

describe('QualifyingScreen', () => {
  test("a release on green records the time and takes the bonus off the player's drivers only", async () => {
    const { players } = await weekend();
    expect(selectedSession()).toBe(1);
    expect(reaction()).toBe(' ms');
    expect(screen.queryByTestId('next-session')).toBeNull();
    // Keyed by id, since the bonus can move the player's drivers up and change the order of the
    // rows.
    const before = new Map(players.map((p) => [p.id, ms(timeText(p.id))]));

    fireEvent(pad()!, 'pressIn');
    expect(screen.getByText('Stay Ready for Green')).toBeTruthy();
    wait(1500);
    expect(screen.getByText('Go on Green!')).toBeTruthy();
    // A whole number of Android's 20 ms counter steps, so both phones read the same.
    wait(260);
    fireEvent(pad()!, 'pressOut');

    expect(reaction()).toBe('260 ms');
    expect(shown('reaction-time').borderColor).toBe(colors.green);
    expect(pad()).toBeNull();
    expect(screen.getByRole('button', { name: 'To Q2!' })).toBeTruthy();
    // 260 ms is worth 700 ms a lap.
    for (const p of players) expect(ms(timeText(p.id))).toBe(before.get(p.id)! - (p.teamId === 0 ? 700 : 0));
    // The rows must also be sorted again after the bonus, not just show new times in their old
    // places.
    const times = rows().map((r) => ms(timeText(rowId(r))));
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  test('letting go before green records nothing and the pad stays offered', async () => {
    const { players } = await weekend();
    const before = players.map((p) => timeText(p.id));
    fireEvent(pad()!, 'pressIn');
    // Let go 300 ms before green. The 2000 ms after that run well past the moment green was due,
    // so a hold that was not cancelled would show here.
    wait(1200);
    fireEvent(pad()!, 'pressOut');
    wait(2000);

    expect(screen.getByText('Hold and Wait for Green')).toBeTruthy();
    expect(reaction()).toBe(' ms');
    expect(shown('reaction-time').borderColor).not.toBe(colors.green);
    expect(screen.queryByTestId('next-session')).toBeNull();
    expect(players.map((p) => timeText(p.id))).toEqual(before);
  });

  test('both drivers out in Q1: Q2 goes on at once without the pad, and Q3 shows the whole grid at once', async () => {
    await weekend(true);
    // Q1's knock-out zone: the position cells of 16 to 20.
    const zone = rows().map((r) => shown(`pos-${rowId(r)}`).backgroundColor === colors.primary);
    // Indexes 15 to 19 of the table are places 16 to 20.
    expect(zone).toEqual(Array.from({ length: 20 }, (_, i) => i >= 15));
    // Being in the knock-out zone does not end Q1 for the player: the pad is still there and a
    // reaction has to be recorded before the next session is offered.
    react(300);

    // A double tap on "To Q2!" must not also press the "To Q3!" that takes its place.
    wait(SETTLE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'To Q2!' }));
    // Sent with no wait in between, so it lands on the new button while that one still ignores
    // presses. Were it taken, the session below would be 3.
    fireEvent.press(screen.getByTestId('next-session'));
    expect(selectedSession()).toBe(2);
    expect(screen.getByRole('button', { name: 'To Q3!' })).toBeTruthy();
    expect(pad()).toBeNull();
    expect(screen.queryByTestId('reaction-time')).toBeNull();
    for (const id of MINE) {
      expect(timeText(id)).toBe('ELIMINATED');
      expect(shown(`timing-row-${id}`).opacity).toBe(0.3);
    }

    pressNext();
    expect(selectedSession()).toBe(3);
    expect(pad()).toBeNull();
    const grid = rows();
    expect(grid).toHaveLength(20);
    expect(grid.map((r) => screen.getByTestId(`pos-text-${rowId(r)}`).props.children)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // Q3 has ten runners, so places 11 to 20 carry no time. Their rows are nevertheless at full
    // opacity here, unlike the player's dimmed rows in Q2.
    expect(grid.slice(10).map((r) => timeText(rowId(r)))).toEqual(Array(10).fill('ELIMINATED'));
    expect(grid.map((r) => shown(String(r.props.testID)).opacity ?? 1)).toEqual(Array(20).fill(1));
    // With a minute added in Q1, the two drivers fill the last two places, in either order; hence
    // the sort.
    expect(grid.slice(18).map(rowId).sort()).toEqual(MINE);
    expect(screen.getByTestId('result-line').props.children).toBe('P19 || P20');
    expect(screen.getByRole('button', { name: 'LETS RACE!' })).toBeTruthy();
  });

  test('"LETS RACE!" opens the race with all 20 cars in grid order, and stays to be pressed again after a failure', async () => {
    const { store } = await weekend();
    // The pad is used only where it is offered, so the loop works whether or not the drivers
    // survive a session. Q3 is not followed by a press, which leaves "LETS RACE!" on screen.
    for (let session = 1; session <= 3; session++) {
      if (pad()) react(180);
      if (session < 3) pressNext();
    }
    const grid = rows().map(rowId);
    expect(grid).toHaveLength(20);
    wait(SETTLE_MS);

    // A driver gone from the store: the grid cannot be built, the screen stays.
    const missing = store.get('Players', grid[0])!;
    store.write((tx) => tx.delete('Players', [missing.id]));
    fireEvent.press(screen.getByRole('button', { name: 'LETS RACE!' }));
    expect(screen.queryByTestId('visited')).toBeNull();
    store.write((tx) => tx.create('Players', missing));
    wait(SETTLE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'LETS RACE!' }));

    const visited = String((await screen.findByTestId('visited')).props.children);
    expect(visited.startsWith('Race ')).toBe(true);
    const params = JSON.parse(visited.slice('Race '.length));
    expect(params.week).toMatchObject({ id: 1, name: 'Canada' });
    expect(params.grid.map((e: { id: number }) => e.id)).toEqual(grid);
    expect(params.grid.map((e: { gridPlace: number }) => e.gridPlace)).toEqual(grid.map((_, i) => i + 1));
  });
});

describe('at any text size and either way up', () => {
  // Dimensions are global to the test file, so the original window is kept and restored after each
  // test.
  const window = Dimensions.get('window');
  const setWindow = (w: Partial<typeof window>) => act(() => Dimensions.set({ window: { ...window, ...w } }));
  afterEach(() => setWindow(window));
  const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 340, height } } });

  test("only the rows scroll, to the player's drivers by the boxes the rows measure, and the table's text stops at 1.35", async () => {
    setWindow({ fontScale: 2 });
    await weekend();
    const body = screen.getByTestId('timing-scroll');
    // The markers and the column heads stand outside the scroll.
    expect(within(body).queryByTestId('sessions')).toBeNull();
    expect(within(body).queryByTestId('timing-head')).toBeNull();
    const scrollTo = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'timing-scroll')!.instance.scrollTo as jest.Mock;

    // Rows 37 points high, as twice the text draws them, in a body 100 points high.
    fireEvent(body, 'layout', layout(0, 100));
    const places = rows().map(rowId);
    // Layout is not computed in tests, so each row is told its box: the row at index 10 starts at
    // 370 and is 37 high.
    for (const id of MINE) fireEvent(screen.getByTestId(`timing-row-${id}`), 'layout', layout(places.indexOf(id) * 37, 37));
    // The lower of the two rows and the one under it end the view.
    const lower = Math.max(...MINE.map((id) => places.indexOf(id)));
    // The screen scrolls to y + 2 * height - view height. For a lower row at index 10 that is 370
    // + 74 - 100 = 344. The lower of two rows has at least index 1, so the result is above zero
    // and the screen's clamp never comes into play.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: (lower + 2) * 37 - 100, animated: false });

    // Rows grow with their text rather than hold a height; every text of the table is capped.
    expect(shown(`timing-row-${places[0]}`)).toMatchObject({ minHeight: 26 });
    expect(shown(`timing-row-${places[0]}`).height).toBeUndefined();
    const texts = [screen.getByTestId('timing-head'), screen.getByTestId('timing-table')].flatMap((t) =>
      within(t).UNSAFE_getAllByType(Text),
    );
    // Guards the next check: an empty list of texts would pass it without proving anything.
    expect(texts.length).toBeGreaterThan(3 * 20);
    // Mapping to the children makes a failure print the texts that lack the cap.
    expect(texts.filter((t) => t.props.maxFontSizeMultiplier !== 1.35).map((t) => t.props.children)).toEqual([]);
  });

  test('wider than tall, the markers and the controls stand beside the table', async () => {
    setWindow({ width: 640, height: 360, fontScale: 1 });
    await weekend();
    const dock = screen.getByTestId('qualifying-dock');
    expect(within(dock).getByTestId('sessions')).toBeTruthy();
    expect(within(dock).getByTestId('reaction-pad')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('race-week').props.style).flexDirection).toBe('row');
  });
});
