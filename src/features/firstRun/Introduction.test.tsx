/*
 * Renders the introduction and checks that the help is there and that the button reports the
 * start.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWidget } from '../../navigation/renderScreen.testing';
import { Introduction } from './Introduction';

test('the introduction shows the help and starts the career with 0', () => {
  const onStart = jest.fn();
  renderWidget(<Introduction onStart={onStart} />);
  expect(screen.getByRole('tab', { name: 'What is this game?' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'START YOUR CAREER!' }));
  // Exactly one call with the single argument 0, so the press event is not passed on.
  expect(onStart.mock.calls).toEqual([[0]]);
});
