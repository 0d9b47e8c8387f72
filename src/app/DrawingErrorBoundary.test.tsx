/*
 * Breaks the dashboard on purpose to follow the boundary's whole round: the error is caught and
 * logged, the message replaces the stack, and the button starts the stack again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createCareer } from '../game/newCareer';
import { freshStores } from '../store/testing';
import { App } from './App';
import { DRAWING_FAILED } from './DrawingErrorBoundary';

// The dashboard throws while it draws, as a faulty screen would, until mended.
const dashboard = { broken: true };
// The flag is read at each draw rather than when the mock is built, so flipping it later mends the
// screen without loading the modules again.
jest.mock('../features/dashboard/Dashboard', () => {
  const actual = jest.requireActual('../features/dashboard/Dashboard');
  return {
    Dashboard: () => {
      if (dashboard.broken) throw new Error('a broken screen');
      return actual.Dashboard();
    },
  };
});

test('a screen that fails to draw says so, keeps the career and leads back to the dashboard', async () => {
  const { store, flags } = freshStores();
  await createCareer(store, 'Nova', 'japan', '#D31318');
  await flags.set('BaslangicTesti', '1');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports caught drawing errors here as well; silencing it keeps the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const before = JSON.stringify(store.all('Teams'));

  render(<App />);
  expect(await screen.findByText(DRAWING_FAILED.message)).toBeTruthy();
  expect(screen.getByText(DRAWING_FAILED.title)).toBeTruthy();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('drawing: a broken screen'));
  expect(JSON.stringify(store.all('Teams'))).toBe(before);

  // Has to come before the press, because the reset draws the dashboard again at once and would
  // end on the same message.
  dashboard.broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Back to the dashboard' }));
  // This career has no drivers in its seats, so the mended dashboard opens on their selection.
  expect(await screen.findByTestId('driver-selection')).toBeTruthy();
  jest.restoreAllMocks();
});
