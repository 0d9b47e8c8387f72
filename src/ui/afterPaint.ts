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
 * `value` one paint late: a change shows only once the frame before it has
 * been drawn (and `first`, when given, stands for it until the first paint).
 * What draws from it comes in a task of its own, after the frame that shows
 * what changed at once (a tab lit, a screen's header).
 */
export function useValueAfterPaint<T>(value: T, first: T = value): T {
  const [shown, setShown] = useState(first);
  useEffect(() => (Object.is(shown, value) ? undefined : afterPaint(() => setShown(value))), [shown, value]);
  return shown;
}

/**
 * How many rows of a long list to draw: `first` (`step` unless told) with
 * the screen, then `step` more after each paint until all are drawn. The rows below the first ones
 * are out of view when the screen opens, so the tap that opened it draws only
 * what is seen, and the rest comes in short tasks that never hold a tap back
 * for long.
 */
export function useRowsAfterPaint(total: number, step: number, first = step): number {
  const [shown, setShown] = useState(first);
  const more = shown < total;
  useEffect(() => (more ? afterPaint(() => setShown((n) => n + step)) : undefined), [more, shown, step]);
  return Math.min(shown, total);
}
