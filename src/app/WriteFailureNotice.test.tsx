/*
 * Drives the notice end to end: failures go in through `reportWriteFailure`, and the dialog is
 * read and closed on the rendered screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { reportWriteFailure } from '../store/writeFailures';
import { DialogProvider } from '../ui/widgets/Dialog';
import { WRITE_FAILED, WriteFailureNotice } from './WriteFailureNotice';

test('a failed write is told to the player once, however many writes of the action failed', async () => {
  render(
    <DialogProvider>
      <WriteFailureNotice />
    </DialogProvider>,
  );
  // Both reports arrive before the dialog can be closed, so the second meets `showing` still set
  // and is dropped.
  act(() => {
    reportWriteFailure(new Error('database or disk is full'));
    reportWriteFailure(new Error('database or disk is full'));
  });
  expect(await screen.findByText(WRITE_FAILED.message)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText(WRITE_FAILED.message)).toBeNull();
});
