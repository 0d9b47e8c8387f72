import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, NativeModules, StyleSheet, Text } from 'react-native';
import { raceEntry } from '../../game/race/testing';
import { ROW_HEIGHT, RunningOrder } from './RunningOrder';

const car = (id: number) => raceEntry(id, { teamId: id === 2 ? 0 : 5, seat: 1 });
const [c1, c2, c3, c4] = [1, 2, 3, 4].map(car);

/** The rows as the tree holds them: label, slot on screen (in rows down) and whether drawn above. */
const rows = () =>
  within(screen.getByTestId('running-order'))
    .getAllByLabelText(/^P\d+ /)
    .map((row) => {
      const style = StyleSheet.flatten(row.props.style);
      const y = style.transform?.[0]?.translateY ?? style.top;
      return [row.props.accessibilityLabel, y / style.height, style.zIndex === 1];
    });

describe('the live running order', () => {
  // Car 4 passes car 3 for third, then car 1 crashes from the lead to fourth.
  const start = [c1, c2, c3, c4];
  const passed = [c1, c2, c4, c3];
  const crashed = [c2, c4, c3, c1];

  test('rows keep one order in the tree, by car, through passes and crashes; each stands at its place', () => {
    render(<RunningOrder order={start} fastestLap={null} live />);
    expect(rows()).toEqual([
      ['P1 C1', 0, false],
      ['P2 C2', 1, false],
      ['P3 C3', 2, false],
      ['P4 C4', 3, false],
    ]);
    // The pass slides; the places read as before until it is committed, the passing car drawn above.
    screen.rerender(<RunningOrder order={start} target={passed} duration={250} movingId={4} fastestLap={null} live />);
    expect(rows().map(([label, , raised]) => [label, raised])).toEqual([
      ['P1 C1', false],
      ['P2 C2', false],
      ['P3 C3', false],
      ['P4 C4', true],
    ]);
    screen.rerender(<RunningOrder order={passed} fastestLap={null} live />);
    screen.rerender(<RunningOrder order={crashed} fastestLap={null} live />);
    expect(rows()).toEqual([
      ['P4 C1', 3, false],
      ['P1 C2', 0, false],
      ['P3 C3', 2, false],
      ['P2 C4', 1, false],
    ]);
  });

  test('a move of no length puts the rows straight in place', () => {
    render(<RunningOrder order={start} fastestLap={null} live />);
    screen.rerender(<RunningOrder order={start} target={crashed} duration={0} movingId={1} fastestLap={null} live />);
    expect(rows().map(([label, y]) => [label, y])).toEqual([
      ['P1 C1', 3],
      ['P2 C2', 0],
      ['P3 C3', 2],
      ['P4 C4', 1],
    ]);
  });
});

test('the result is a still table in race order, with the fastest lap marked', () => {
  render(<RunningOrder order={[c3, c1, c2]} fastestLap={1} />);
  expect(rows()).toEqual([
    ['P1 C3', 0, false],
    ['P2 C1', 1, false],
    ['P3 C2', 2, false],
  ]);
  expect(within(screen.getByTestId('race-row-1')).getByTestId('fastest-lap')).toBeTruthy();
});

describe("at the phone's text size", () => {
  const window = Dimensions.get('window');
  const textSize = (fontScale: number) => act(() => Dimensions.set({ window: { ...window, fontScale } }));
  afterEach(() => textSize(window.fontScale));

  // Rows grow with the text up to the tables' cap, and a slide moves a row's height per place.
  test.each([
    [0.85, ROW_HEIGHT],
    [1, ROW_HEIGHT],
    [1.2, 36],
    [1.35, 41],
    [2, 41],
  ])('text at %s: rows %s points high, slides a row apart, every text capped at 1.35', async (fontScale, height) => {
    jest.useFakeTimers();
    const slides = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;
    slides.mockClear();
    textSize(fontScale);
    render(<RunningOrder order={start()} fastestLap={1} live />);
    // Car 2 passes car 1 for the lead: both slide on the native driver, a row's height each.
    screen.rerender(<RunningOrder order={start()} target={[c2, c1, c3]} duration={250} movingId={2} fastestLap={1} live />);
    await act(async () => void jest.advanceTimersByTime(0));
    expect(slides.mock.calls.map(([, , config]) => config.toValue).sort()).toEqual([0, height]);
    screen.rerender(<RunningOrder order={[c2, c1, c3]} fastestLap={1} live />);
    const placed = within(screen.getByTestId('running-order'))
      .getAllByLabelText(/^P\d+ /)
      .map((row) => StyleSheet.flatten(row.props.style))
      .map((style) => [style.height, style.transform[0].translateY]);
    expect(placed).toEqual([
      [height, height],
      [height, 0],
      [height, 2 * height],
    ]);
    // Every text that follows the phone's size stops at the cap; the marks' figures (and icons) grow with their marks.
    const scaled = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.allowFontScaling !== false);
    // The four heads, and each row's place and code.
    expect(scaled).toHaveLength(4 + 3 * 2);
    expect(scaled.filter((t) => t.props.maxFontSizeMultiplier !== 1.35).map((t) => t.props.children)).toEqual([]);
    jest.useRealTimers();
  });

  const start = () => [c1, c2, c3];
});
