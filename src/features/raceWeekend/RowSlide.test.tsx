/*
 * Puts the phone's and the browser's versions of a sliding row through the same kind of move:
 * drawn at rest at 0, then drawn again with a new place and duration. The phone tests run on fake
 * timers and flush pending work before they read what the native animation mock was asked to do.
 * The browser tests read only the styles, since the slide there is a CSS transition.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';
import { RowSlide as PhoneSlide } from './RowSlide';

// Jest runs as the phone, so './RowSlide' is the phone's row; the browser's is taken by its own file name.
const { RowSlide: WebSlide } = jest.requireActual<typeof import('./RowSlide.web')>('./RowSlide.web');

const Row = ({ Slide = PhoneSlide, y, duration }: { Slide?: typeof PhoneSlide; y: number; duration: number }) => (
  <Slide y={y} duration={duration} style={{ height: 30 }} testID="row" accessibilityLabel="P1 ABC">
    {null}
  </Slide>
);
/**
 * The row merges the caller's style with its own transform in an array; flattening gives one
 * object to read.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId('row').props.style);
/** What the phone's native driver was asked to animate (the test set-up's native module records it). */
const nativeSlides = () =>
  (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mock.calls.map(
    ([, , config]) => config as { toValue: number; frames: number[] },
  );
/**
 * Moving the clock by 0 ms inside an async act lets effects and work already due run, without
 * spending any of the slide's time.
 */
const flush = () => act(async () => void jest.advanceTimersByTime(0));

// The native mock is shared by the tests, so its recorded calls are emptied first; otherwise an
// earlier slide would be counted again.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a running-order row on a phone', () => {
  test('a slide starts where the row stood, runs on the native driver over its length, eased both ways, and lands on commit', async () => {
    render(<Row y={0} duration={0} />);
    screen.rerender(<Row y={60} duration={250} />);
    await flush();
    // The native side moves the view without new props, so the tree still shows the starting place
    // during the slide.
    expect(drawn().transform).toEqual([{ translateY: 0 }]);
    const [slide, ...more] = nativeSlides();
    expect(more).toHaveLength(0);
    expect(slide.toValue).toBe(60);
    // One frame each 1/60 s of 250 ms, the first and the last included.
    expect(slide.frames).toHaveLength(16);
    // Frames are shares of the way, from 0 to 1. The quadratic ease gives 2 × (1/15)² ≈ 0.009
    // after one frame, and the same short of the end; a linear slide would give 1/15 ≈ 0.067 and
    // fail.
    expect(slide.frames[1]).toBeLessThan(0.05);
    expect(1 - slide.frames[14]).toBeLessThan(0.05);
    // The slide is committed: the row stands at its new place.
    screen.rerender(<Row y={60} duration={0} />);
    expect(drawn().transform).toEqual([{ translateY: 60 }]);
  });

  // A slide needs both a duration and a changed place; each case here lacks one of them.
  test.each([
    ['a move that takes no time (the fastest speed)', 90, 0],
    ['a slide of other rows (its place stays)', 0, 250],
  ])('%s puts the row in place without Animated', async (_, y, duration) => {
    render(<Row y={0} duration={0} />);
    screen.rerender(<Row y={y} duration={duration} />);
    await flush();
    expect(drawn().transform).toEqual([{ translateY: y }]);
    expect(NativeModules.NativeAnimatedModule.createAnimatedNode).not.toHaveBeenCalled();
    expect(nativeSlides()).toHaveLength(0);
  });
});

describe('a running-order row in the browser', () => {
  test.each([
    ['a slide', 60, 250, '250ms'],
    ['a crash of three places', 90, 150, '150ms'],
    ['a move that takes no time', 60, 0, '0ms'],
  ])('%s: the transform goes to the new place through a CSS transition of its length', (_, y, duration, transition) => {
    render(<Row Slide={WebSlide} y={0} duration={0} />);
    screen.rerender(<Row Slide={WebSlide} y={y} duration={duration} />);
    // The height shows that the caller's style survives the merge. The curve is matched by its
    // kind only, so its figures can be tuned without touching this test.
    expect(drawn()).toMatchObject({
      height: 30,
      transform: [{ translateY: y }],
      transitionProperty: 'transform',
      transitionDuration: transition,
      transitionTimingFunction: expect.stringMatching(/^cubic-bezier\(/),
    });
  });
});
