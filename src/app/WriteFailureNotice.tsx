// Tells the player when a write of the career failed: the store rolled that
// write back, so the career is as it was before it.
import { useEffect, useRef } from 'react';
import { onWriteFailure } from '../store/writeFailures';
import { useDialog } from '../ui/widgets/Dialog';

export const WRITE_FAILED = {
  title: 'Error',
  message: 'Your career could not be saved, so this action was not kept. Free some storage space and try again.',
};

export function WriteFailureNotice() {
  const dialog = useDialog();
  // One dialog at a time, however many writes of one action failed.
  const showing = useRef(false);
  useEffect(
    () =>
      onWriteFailure(() => {
        if (showing.current) return;
        showing.current = true;
        void dialog.show({ ...WRITE_FAILED, dismissible: false }).then(() => {
          showing.current = false;
        });
      }),
    [dialog],
  );
  return null;
}
