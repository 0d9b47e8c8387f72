// Tells the player when a write of the career failed: the store rolled that
// write back, so the career is as it was before it.
import { useEffect, useRef } from 'react';
import { isUnreadableFile } from '../store/setAside';
import { onWriteFailure } from '../store/writeFailures';
import { useDialog } from '../ui/widgets/Dialog';

export const WRITE_FAILED = {
  title: 'Error',
  message: 'Your career could not be saved, so this action was not kept. Free some storage space and try again.',
};

/** A write that found the career file damaged: the next start sets the file aside and offers to recover it. */
export const FILE_DAMAGED = {
  title: 'Error',
  message:
    'Your saved career is damaged, so this action was not kept. Restart the game: the damaged file will be kept aside, and you can try to recover your career from it.',
};

export function WriteFailureNotice() {
  const dialog = useDialog();
  // One dialog at a time, however many writes of one action failed.
  const showing = useRef(false);
  useEffect(
    () =>
      onWriteFailure((error) => {
        if (showing.current) return;
        showing.current = true;
        void dialog.show({ ...(isUnreadableFile(error) ? FILE_DAMAGED : WRITE_FAILED), dismissible: false }).then(() => {
          showing.current = false;
        });
      }),
    [dialog],
  );
  return null;
}
