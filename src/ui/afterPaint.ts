// Work that can wait until a screen has been drawn: it runs in a task of its
// own, set from the frame that paints the screen, so it neither holds the
// screen back nor lengthens the task that draws it.
import { useEffect, useState } from 'react';
import { logError } from '../platform/log';

/** Runs `run` just after the next paint; the answer cancels it. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * What `compute` gives, worked out once just after the screen's first paint;
 * null until then, and when it failed (logged).
 */
export function useAfterPaint<T>(compute: () => T, name: string): T | null {
  const [value, setValue] = useState<T | null>(null);
  const [once] = useState(() => ({ compute, name }));
  useEffect(
    () =>
      afterPaint(() => {
        try {
          setValue(once.compute());
        } catch (e) {
          logError(once.name, e);
        }
      }),
    [once],
  );
  return value;
}

/**
 * How many rows of a long list to draw: `first` with the screen, every row
 * just after its first paint. The rows below the first ones are out of view
 * when the screen opens, so the tap that opened it draws only what is seen.
 */
export function useRowsAfterPaint(total: number, first: number): number {
  const [all, setAll] = useState(total <= first);
  useEffect(() => (all ? undefined : afterPaint(() => setAll(true))), [all]);
  return all ? total : first;
}
