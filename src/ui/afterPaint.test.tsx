import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRowsAfterPaint, useValueAfterPaint } from './afterPaint';

function Rows({ total, step, first }: { total: number; step: number; first?: number }) {
  const shown = useRowsAfterPaint(total, step, first);
  return <Text testID="rows">{shown}</Text>;
}

const shown = () => Number(screen.getByTestId('rows').props.children);
const paint = () => act(() => jest.advanceTimersByTime(50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a long list draws a screenful first, then a screenful more after each paint, never past its end', async () => {
  render(<Rows total={10} step={4} />);
  expect(shown()).toBe(4);
  await paint();
  expect(shown()).toBe(8);
  await paint();
  expect(shown()).toBe(10);
  await paint();
  expect(shown()).toBe(10);
});

test('a short list is drawn whole at once, and rows added later are drawn too', async () => {
  const { rerender } = render(<Rows total={3} step={4} />);
  expect(shown()).toBe(3);
  rerender(<Rows total={6} step={4} />);
  expect(shown()).toBe(4);
  await paint();
  expect(shown()).toBe(6);
});

test('a list may open with none of its rows, which then come a screenful at a time', async () => {
  render(<Rows total={12} step={10} first={0} />);
  expect(shown()).toBe(0);
  await paint();
  expect(shown()).toBe(10);
  await paint();
  expect(shown()).toBe(12);
});

function Late({ value, first }: { value: string; first?: string }) {
  return <Text testID="late">{useValueAfterPaint(value, first)}</Text>;
}

const late = () => screen.getByTestId('late').props.children as string;

test('a value one paint late: a change shows after the next paint, and only the last of several', async () => {
  const { rerender } = render(<Late value="Home" />);
  expect(late()).toBe('Home');
  rerender(<Late value="Team" />);
  rerender(<Late value="Standings" />);
  expect(late()).toBe('Home');
  await paint();
  expect(late()).toBe('Standings');
});

test('a value that stands in until the first paint', async () => {
  render(<Late value="drawn" first="" />);
  expect(late()).toBe('');
  await paint();
  expect(late()).toBe('drawn');
});
