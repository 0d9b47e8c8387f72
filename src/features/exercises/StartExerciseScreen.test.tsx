/*
 * Plays the start exercise through the rendered screen: presses READY, moves a fake clock, taps
 * the panel and reads the verdict, the time line and the lamps. The helpers assume an open screen,
 * and the panel exists only between READY and the tap, so each test calls open first and ready
 * before tap. A fixed draw of 0 makes the moment of green exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderGameScreen } from '../../navigation/renderScreen.testing';
import { StartExerciseScreen } from './StartExerciseScreen';

// The faked clock moves Date.now together with the timers, so a wait of 349 ms after green
// measures as exactly 349. It must be in place before open, because the controller picks up
// Date.now when it is created.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// With a draw of 0 the pause before green is 500 ms: green 2300 ms after READY.
const GREEN_AT = 2300;

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The colour is read as the third word of the accessibility label: "light 2 red" gives "red".
 */
const lights = () => screen.getAllByLabelText(/^light \d /).map((l) => String(l.props.accessibilityLabel).split(' ')[2]);
const ready = () => fireEvent.press(screen.getByRole('button', { name: 'READY' }));
const tap = () => fireEvent.press(screen.getByTestId('start-panel'));
const retry = () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
const reactionLine = () => screen.queryByText(/^Reaction Time/);

function open() {
  renderGameScreen('Start Exercise', () => <StartExerciseScreen random={() => 0} />);
}

function timedRun(reaction: number) {
  ready();
  wait(GREEN_AT);
  expect(screen.getByText('GO!')).toBeTruthy();
  wait(reaction);
  tap();
}

function expectStartView() {
  expect(lights()).toEqual(['gray', 'gray', 'gray', 'gray', 'gray']);
  expect(screen.getByRole('button', { name: 'READY' })).toBeTruthy();
  expect(screen.queryByTestId('start-result')).toBeNull();
}

describe('the start exercise', () => {
  test.each([
    [349, 'PERFECT'],
    [350, 'GOOD'],
    [499, 'GOOD'],
    [500, 'SLOW'],
  ])('a tap %i ms after green reads "%s" under its time', (reaction, verdict) => {
    open();
    timedRun(reaction);
    expect(screen.getByText(verdict)).toBeTruthy();
    expect(reactionLine()?.props.children).toBe(`Reaction Time ${reaction} ms`);
  });

  test('a tap in the very millisecond of green is PERFECT, with no time line', () => {
    open();
    timedRun(0);
    expect(screen.getByText('PERFECT')).toBeTruthy();
    expect(reactionLine()).toBeNull();
  });

  test.each([
    ['before the fifth light', 1000, ['red', 'red', 'red', 'gray', 'gray']],
    ['after the fifth light, before green', 2000, ['red', 'red', 'red', 'red', 'red']],
  ])('a tap %s is a false start, and green never comes', (_, at, litBeforeTap) => {
    open();
    ready();
    wait(at);
    expect(screen.getByText('Waiting..')).toBeTruthy();
    expect(lights()).toEqual(litBeforeTap);
    tap();
    expect(screen.getByText('FALSE START')).toBeTruthy();
    expect(reactionLine()).toBeNull();
    // At 2000 ms the step interval (cleared at 2100) and the green timer (set at 1800 for 2300)
    // are both pending, so the tap has to stop both.
    expect(jest.getTimerCount()).toBe(0);

    retry();
    wait(5000);
    expectStartView();
  });

  test('RETRY brings back the start view; a false start then shows no time, though a time was set before', () => {
    open();
    timedRun(420);
    expect(reactionLine()?.props.children).toBe('Reaction Time 420 ms');
    retry();
    expectStartView();

    ready();
    wait(600);
    tap();
    expect(screen.getByText('FALSE START')).toBeTruthy();
    // The state still holds 420 from the first run, since neither RETRY nor a false start clears
    // it; the line is hidden by the false start flag.
    expect(reactionLine()).toBeNull();

    retry();
    timedRun(310);
    expect(screen.getByText('PERFECT')).toBeTruthy();
    expect(reactionLine()?.props.children).toBe('Reaction Time 310 ms');
  });
});
