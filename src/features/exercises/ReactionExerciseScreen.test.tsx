/*
 * Plays whole attempts on the exercise screen with press events and a fake clock, and reads the
 * result box above the pad. The random source is fixed, so green comes at a known moment and the
 * expected time is simply the hold minus GREEN_AFTER.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme';
import { renderGameScreen } from '../../navigation/renderScreen.testing';
import { ReactionExerciseScreen } from './ReactionExerciseScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Green comes 1500 ms after the finger goes down with this source.
const GREEN_AFTER = 1500;

/**
 * Green and the counter come from timers, so the clock moves inside act to have their state
 * changes rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pad = () => screen.getByTestId('reaction-pad');
const shown = () => screen.getByTestId('reaction-time-value').props.children;
const frame = () => StyleSheet.flatten(screen.getByTestId('reaction-time').props.style).borderColor;
const padText = () => pad().props.accessibilityLabel;

/**
 * The hold is counted from the finger going down and not from green: 1787 ms gives a reaction of
 * 287 ms.
 */
function attempt(holdMs: number) {
  fireEvent(pad(), 'pressIn');
  wait(holdMs);
  fireEvent(pad(), 'pressOut');
}

function open() {
  renderGameScreen('Reaction Exercise', () => <ReactionExerciseScreen random={() => 0.5} />);
}

describe('the reaction exercise', () => {
  test('starts at 0 ms in a white frame; a completed attempt shows its time and turns the frame green', () => {
    open();
    expect(shown()).toBe('0 ms');
    expect(frame()).toBe('rgba(255,255,255,0.4)');
    attempt(GREEN_AFTER + 287);
    expect(shown()).toBe('287 ms');
    expect(frame()).toBe(colors.green);
  });

  test('letting go before green records nothing: the last time stays and the pad is ready again', () => {
    open();
    attempt(GREEN_AFTER + 287);
    // At 1499 ms the finger leaves one millisecond before green, the latest release that must
    // still count as no attempt.
    attempt(GREEN_AFTER - 1);
    expect(shown()).toBe('287 ms');
    expect(frame()).toBe(colors.green);
    expect(padText()).toBe('Hold and Wait for Green');
    // The cancelled attempt never turns green later.
    wait(5000);
    expect(padText()).toBe('Hold and Wait for Green');

    attempt(GREEN_AFTER + 198);
    expect(shown()).toBe('198 ms');
  });

  test('there is no upper limit: a long hold after green shows its whole length', () => {
    open();
    attempt(GREEN_AFTER + 7654);
    expect(shown()).toBe('7654 ms');
  });
});
