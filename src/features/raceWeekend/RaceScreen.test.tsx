// The live race on a real career: the start, the race at its speeds and
// pauses, and the result that is recorded once.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { seededRandom, type RandomSource } from '../../platform/random';
import { hapticsFelt } from '../../platform/testing/fakeHaptics';
import { soundsPlayed } from '../../platform/testing/fakeSound';
import { screenAwake } from '../../platform/testing/fakeScreenAwake';
import type { GameScreenProps } from '../../navigation/routes';
import { createCareer } from '../../game/newCareer';
import { groupedDigits } from '../../game/helpers';
import type { RecordStore } from '../../store/recordStore';
import { freshStores } from '../../store/testing';
import { renderGameScreen } from '../../navigation/renderScreen.testing';
import type { ClassifiedEntry, RaceEntry } from '../../game/race/entries';
import { RaceScreen } from './RaceScreen';
import { buildRaceEntries } from '../../game/race/raceGrid';

async function weekend() {
  const { store } = freshStores();
  await createCareer(store, 'Nova', 'japan', '#D31318', seededRandom(4));
  store.write((tx) => {
    tx.update('Players', 22, { teamID: 0 });
    tx.update('Players', 23, { teamID: 0 });
    tx.update('Teams', 0, { pilot1: 22, pilot2: 23 });
  });
  const seated = store.query('Players').where('teamID', '!=', -1).all();
  const grid: ClassifiedEntry[] = seated.map((p, i) => ({
    id: p.id,
    code: p.kisa,
    teamId: p.teamID,
    colour: '#FFFFFF',
    gridPlace: i + 1,
    lapTime: 0,
  }));
  const data = buildRaceEntries(grid, store, seededRandom(5));
  return { store, data, week: store.get('Weeks', 1)! };
}

/** The race's random source; its first draw sets the pause before green (0 → 500 ms, green 2300 ms after READY). */
function raceRandom(): RandomSource {
  const rest = seededRandom(11);
  let first = true;
  return () => (first ? ((first = false), 0) : rest());
}

/** Opens the race screen; `onCommit` hears of every commit the screen makes. */
async function open(store: RecordStore, data: RaceEntry[], week = store.get('Weeks', 1)!, onCommit?: () => void) {
  const random = raceRandom();
  const Screen = (props: GameScreenProps<'Race'>) => (
    <Profiler id="race" onRender={() => onCommit?.()}>
      <RaceScreen {...props} random={random} />
    </Profiler>
  );
  renderGameScreen('Race', Screen, { grid: data, week });
  await screen.findByText('RACE START');
}

/** Moves the clock on; promises settled on the way (the result step, icon fonts) land inside act. */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const ready = () => fireEvent.press(screen.getByRole('button', { name: 'READY' }));
const tapPanel = () => fireEvent.press(screen.getByTestId('start-panel'));
const lapText = () => within(screen.getByTestId('lap-bar')).getAllByText(/START|LAP/)[0].props.children;
const lapFill = () => screen.getByTestId('lap-fill').props.style[1].width;
const orderLabels = () =>
  within(screen.getByTestId('running-order'))
    .getAllByLabelText(/^P\d+ /)
    .map((r) => r.props.accessibilityLabel);

/** Straight past the start: a false start, then the race view. */
async function toRace() {
  ready();
  await wait(600);
  tapPanel();
  await wait(1000);
  expect(screen.getByTestId('lap-bar')).toBeTruthy();
}

const heldFrames: jest.SpyInstance[] = [];

/** Animation frames come only when `run` says so (until the test ends). */
function holdFrames() {
  const waiting = new Map<number, FrameRequestCallback>();
  let next = 0;
  heldFrames.push(
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((draw) => {
      waiting.set(++next, draw);
      return next;
    }),
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void waiting.delete(id ?? 0)),
  );
  return {
    run: () =>
      act(async () => {
        const due = [...waiting.values()];
        waiting.clear();
        due.forEach((draw) => draw(performance.now()));
      }),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  soundsPlayed.length = hapticsFelt.length = 0;
});
afterEach(() => {
  heldFrames.splice(0).forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

describe('the start', () => {
  test('a tap during the red lights is a false start: no reaction line, green never comes', async () => {
    const { store, data } = await weekend();
    await open(store, data);
    ready();
    expect(screen.getByText('Waiting..')).toBeTruthy();
    await wait(1000);
    tapPanel();
    expect(screen.getByText('FALSE START')).toBeTruthy();
    // Three lights were heard and felt, then the buzz of the false start.
    expect(soundsPlayed).toEqual(['light', 'light', 'light']);
    expect(hapticsFelt).toEqual(['light', 'light', 'light', 'error']);
    expect(screen.getByText('Lights out and away we go!')).toBeTruthy();
    expect(screen.queryByText(/Reaction Time/)).toBeNull();
    await wait(999);
    expect(screen.queryByText('GO!')).toBeNull();
    expect(screen.queryByTestId('lap-bar')).toBeNull();
    await wait(1);
    expect(lapText()).toBe('START...');
  });

  test('a tap 349 ms after green reads PERFECT with the reaction time', async () => {
    const { store, data } = await weekend();
    await open(store, data);
    ready();
    await wait(2299);
    expect(screen.getByText('Waiting..')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('GO!')).toBeTruthy();
    expect(soundsPlayed).toEqual(['light', 'light', 'light', 'light', 'light', 'lightsOut']);
    await wait(349);
    tapPanel();
    expect(screen.getByText('Reaction Time: 349 ms')).toBeTruthy();
    expect(screen.getByText('PERFECT')).toBeTruthy();
  });
});

describe('the race', () => {
  test('at the fastest speed it runs to the end; the result is recorded once and CONTINUE goes to Root', async () => {
    const { store, data, week } = await weekend();
    const money = store.get('Settings', 0)!.para;
    await open(store, data);
    // The screen stays awake for the lights and the race, and lets the phone lock at the result.
    expect(screenAwake.holders).toBe(1);
    await toRace();
    fireEvent.press(screen.getByRole('button', { name: 'fast speed' }));
    expect(screen.getByRole('button', { name: 'fast speed' }).props.accessibilityState.selected).toBe(true);
    soundsPlayed.length = 0;
    // 240 ticks of 20 ms, and more time after the end.
    await wait(240 * 20 + 5000);
    // The player's drivers passed on the way (passes close together heard once), then the flag.
    expect(soundsPlayed.at(-1)).toBe('flag');
    expect(new Set(soundsPlayed.slice(0, -1))).toEqual(new Set(['overtake']));
    // The result screen is drawn first, the winner named on it; the race is recorded after its paint.
    expect(screen.queryByTestId('play-pause')).toBeNull();
    expect(screenAwake.holders).toBe(0);
    expect(store.all('Races')).toHaveLength(0);
    const named = screen.getByTestId('winner').props.children;
    await wait(50);

    const races = store.all('Races');
    expect(races).toHaveLength(20);
    expect(store.get('Settings', 0)!.hafta).toBe(2);
    const first = races.find((r) => r.result === 1)!;
    expect(named).toBe(first.playerName);
    expect(screen.getByTestId('winner').props.children).toBe(first.playerName);
    // The total shown is what the team was paid.
    const paid = store.get('Settings', 0)!.para - money;
    expect(screen.getByTestId('prize-total').props.children).toBe(`Total Prize Money $${groupedDigits(paid)}`);
    expect(screen.getByText('Race Bonus: $500.000')).toBeTruthy();
    expect(screen.queryByTestId('play-pause')).toBeNull();

    // The lap chart tells the player's drivers' races.
    fireEvent.press(screen.getByRole('tab', { name: 'LAPS' }));
    expect(screen.getByTestId('positions-chart').props.accessibilityLabel).toMatch(
      /^Places lap by lap\. \w+: P\d+ on the grid, (finished P\d+|retired on lap \d+)\. \w+: P\d+ on the grid, /,
    );
    // Its scale runs from the grid to the race's last lap.
    expect(within(screen.getByTestId('positions-chart')).getByText(`Lap ${week.lap}`)).toBeTruthy();

    // The standings tab shows this race's points beside the winner.
    fireEvent.press(screen.getByRole('tab', { name: 'STANDINGS' }));
    // Only the winner scored 25 or more.
    const standings = within(screen.getByTestId('driver-standings'));
    expect(standings.getAllByRole('button')[0].props.accessibilityLabel).toBe(store.get('Players', first.playerID)!.soyad);
    expect(standings.getByText(`+${first.puan}`)).toBeTruthy();

    await wait(5000);
    expect(store.all('Races')).toHaveLength(20);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect((await screen.findByTestId('visited')).props.children).toBe('Root {"race":1}');
  });

  test('the ticks between two frames are drawn once, at the frame, as the latest', async () => {
    const { store, data } = await weekend();
    let commits = 0;
    await open(store, data, undefined, () => commits++);
    await toRace();
    fireEvent.press(screen.getByRole('button', { name: 'fast speed' }));
    const frames = holdFrames();
    commits = 0;
    await wait(20 * 5);
    expect(commits).toBe(0);
    expect(lapFill()).toBe('0.00%');
    await frames.run();
    expect(commits).toBe(1);
    expect(lapFill()).toBe('50.00%');
  });

  test('pause stops the race and play goes on with it', async () => {
    const { store, data } = await weekend();
    await open(store, data);
    await toRace();
    await wait(300 * 30);
    const before = { lap: lapText(), fill: lapFill(), order: orderLabels() };
    expect(before.fill).not.toBe('0.00%');
    fireEvent.press(screen.getByRole('button', { name: 'pause' }));
    await wait(1000); // a slide that had begun ends
    const paused = { lap: lapText(), fill: lapFill(), order: orderLabels() };
    await wait(10000);
    expect({ lap: lapText(), fill: lapFill(), order: orderLabels() }).toEqual(paused);
    fireEvent.press(screen.getByRole('button', { name: 'play' }));
    await wait(3000);
    expect(lapFill()).not.toBe(paused.fill);
  });

  test('a retired seat shows DNF instead of the slider; the other keeps its slider and its label follows it', async () => {
    const { store, data } = await weekend();
    const second = data.find((e) => e.teamId === 0 && e.seat === 2)!;
    const grid = [...data.filter((e) => e !== second), { ...second, dnf: 1 }];
    await open(store, grid);
    await toRace();
    const panel1 = within(screen.getByTestId('driver-panel-1'));
    const panel2 = within(screen.getByTestId('driver-panel-2'));
    expect(panel2.getByText('DNF')).toBeTruthy();
    expect(panel2.queryByTestId('style-slider-2')).toBeNull();
    expect(panel1.getByText('Driving Style: Neutral')).toBeTruthy();
    fireEvent(panel1.getByTestId('style-slider-1'), 'valueChange', 76);
    expect(panel1.getByText('Driving Style: Very Aggressive')).toBeTruthy();
  });

  test('a result that could not be recorded still shows the final order, $0 seat lines and the bonus', async () => {
    const { store, data } = await weekend();
    await open(store, data);
    await toRace();
    fireEvent.press(screen.getByRole('button', { name: 'fast speed' }));
    store.write((tx) => tx.delete('Settings', [0]));
    await wait(240 * 20 + 1000);
    expect(store.all('Races')).toHaveLength(0);
    // The race was run: its winner is named all the same.
    expect(screen.getByTestId('winner').props.children).toMatch(/^\S+ \S+/);
    expect(within(screen.getByTestId('prize-1')).getByText('$0')).toBeTruthy();
    expect(screen.getByTestId('prize-total').props.children).toBe('Total Prize Money $500.000');
    // The rows follow the paint, a screenful at a time.
    await wait(50);
    await wait(50);
    expect(within(screen.getByTestId('running-order')).getAllByLabelText(/^P\d+ /)).toHaveLength(20);
    fireEvent.press(screen.getByRole('tab', { name: 'STANDINGS' }));
    expect(within(screen.getByTestId('driver-standings')).queryAllByRole('button')).toHaveLength(0);
  });
});
