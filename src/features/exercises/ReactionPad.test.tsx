/*
 * Tests the pad by itself: its three looks, its sounds, the time it reports and the clearing of
 * its timers. Attempts are driven by press events and a fake clock, which moves both the timers
 * and the time the pad reads. The callback is a mock, so a cancelled attempt, which makes no call,
 * can be told from a reaction of 0 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { soundsPlayed } from '../../platform/testing/fakeSound';
import { colors } from '../../ui/theme';
import { ReactionPad } from './ReactionPad';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pad = () => screen.getByTestId('reaction-pad');
/**
 * The word Green occurs in the text of all three states, so one pattern finds whichever is
 * showing. Text and colour are compared as a pair, which catches one changing without the other.
 */
const look = () => [String(screen.getByText(/Green/).props.children), StyleSheet.flatten(pad().props.style).backgroundColor];
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hold = () => fireEvent(pad(), 'pressIn');
const release = () => fireEvent(pad(), 'pressOut');

function renderPad(props: { random?: () => number; samplePeriod?: number } = {}) {
  const onReaction = jest.fn();
  const view = render(<ReactionPad onReaction={onReaction} random={props.random ?? (() => 0.5)} samplePeriod={props.samplePeriod} />);
  return { onReaction, view };
}

const IDLE = ['Hold and Wait for Green', colors.dark];
const HOLDING = ['Stay Ready for Green', colors.gray];
const GREEN = ['Go on Green!', colors.green];

describe('ReactionPad', () => {
  // The wait is floor(r * 1000) + 1000, so 0.9999 gives 999 + 1000 = 1999 ms, and a source that
  // stays below 1 never reaches 2000.
  test.each([
    [0, 1000],
    [0.5, 1500],
    [0.9999, 1999],
  ])('with random %d it goes idle → holding → green after %d ms, and back to idle on release', (r, delay) => {
    const { onReaction } = renderPad({ random: () => r });
    expect(look()).toEqual(IDLE);
    hold();
    expect(look()).toEqual(HOLDING);
    wait(delay - 1);
    expect(look()).toEqual(HOLDING);
    wait(1);
    expect(look()).toEqual(GREEN);
    wait(230);
    release();
    expect(look()).toEqual(IDLE);
    expect(onReaction).toHaveBeenCalledWith(230);
  });

  test('a beep as the pad is held, the lights-out sound at green', () => {
    // The list is shared by the whole module, so it is emptied in place to drop sounds from
    // earlier tests.
    soundsPlayed.length = 0;
    renderPad();
    hold();
    expect(soundsPlayed).toEqual(['light']);
    wait(1500);
    expect(soundsPlayed).toEqual(['light', 'lightsOut']);
    release();
    expect(soundsPlayed).toHaveLength(2);
  });

  test('letting go before green records nothing, the pending green is cancelled, and the next try counts', () => {
    const { onReaction } = renderPad();
    hold();
    wait(1400);
    release();
    expect(look()).toEqual(IDLE);
    // Green was due 100 ms after the release, so this wait would show a timer that had not been
    // cancelled.
    wait(3000);
    expect(look()).toEqual(IDLE);
    expect(onReaction).not.toHaveBeenCalled();

    hold();
    wait(1500 + 312);
    release();
    expect(onReaction).toHaveBeenCalledTimes(1);
    expect(onReaction).toHaveBeenLastCalledWith(312);
  });

  test('every attempt times from its own green, however long the finger stays', () => {
    const { onReaction } = renderPad();
    hold();
    wait(1500 + 4321);
    release();
    hold();
    wait(1500);
    release();
    // The second release comes at the very moment of green, before the counter has sampled. The
    // pad still reports, and the 0 shows that the 4321 of the first attempt was cleared.
    expect(onReaction.mock.calls).toEqual([[4321], [0]]);
  });

  // With a period of 20 the samples fall at 20, 40 and 60 ms after green. A release at 45
  // therefore records 40, one at 19 has no sample yet and records 0, and one at 60 just gets the
  // sample of that moment.
  test.each([
    [1, 45, 45],
    [20, 45, 40],
    [20, 19, 0],
    [20, 60, 60],
  ])('sampling every %d ms, a release %d ms after green records the last sample, %d ms', (samplePeriod, after, recorded) => {
    const { onReaction } = renderPad({ samplePeriod });
    hold();
    wait(1500 + after);
    release();
    expect(onReaction).toHaveBeenCalledWith(recorded);
  });

  test('a pad removed while the finger is down leaves no timer running', () => {
    const { view } = renderPad();
    hold();
    // 1600 ms is past green, so the timer to be cleared here is the repeating counter and not the
    // wait for green.
    wait(1600);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
