import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { raceEntry } from '../../game/race/testing';
import { ROW_HEIGHT, RunningOrder } from './RunningOrder';

const car = (id: number) => raceEntry(id, { teamId: id === 2 ? 0 : 5, seat: 1 });
const [c1, c2, c3, c4] = [1, 2, 3, 4].map(car);

/** The rows as the tree holds them: label, place on screen (points down) and whether drawn above. */
const rows = () =>
  within(screen.getByTestId('running-order'))
    .getAllByLabelText(/^P\d+ /)
    .map((row) => {
      const style = StyleSheet.flatten(row.props.style);
      const y = style.transform?.[0]?.translateY ?? style.top;
      return [row.props.accessibilityLabel, y / ROW_HEIGHT, style.zIndex === 1];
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
