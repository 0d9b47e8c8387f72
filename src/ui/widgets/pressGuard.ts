// A tap acts once. Each control guards its own action: it ignores a press
// while its action is still running, for a moment after it ran, and for a
// moment after the control appeared, so the rest of a double tap cannot act
// twice or land on whatever the first tap put under the finger. Nothing else
// is held: a reaction surface, a scroll or a deliberate tap on another
// control answers at once.
//
// A control's action runs just after the next frame has been painted: the
// control answers the finger at once (it keeps its pressed look until then),
// and what the action brings is drawn in a task of its own rather than inside
// the tap, which would hold every paint back until the new screen was drawn.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { afterPaint } from '../afterPaint';

/** How long a control ignores presses after it appeared or acted. */
export const SETTLE_MS = 400;

let settleMs = SETTLE_MS;

/** The moment a control waits; screen tests that tap at will set it to 0. */
export function settleTime(): number {
  return settleMs;
}

export function setSettleTime(ms: number): void {
  settleMs = ms;
}

let actAfterPaint = true;

/** Whether a control's action waits for the press to be drawn; screen tests that read the outcome at once turn it off. */
export function setActAfterPaint(on: boolean): void {
  actAfterPaint = on;
}

// In the browser a settling control says so (aria-disabled), so that a
// test driver waits for it as a player's second tap would not. Phones'
// screen readers would announce it as dimmed, so there it stays silent.
const SHOWS_SETTLING = Platform.OS === 'web';

type Action = () => unknown;

/**
 * A control's guarded press: `press` runs `action`, just after the next
 * paint, unless the control is settling (it appeared or acted less than the
 * settle time ago, its action has not run yet, or the promise it returned has
 * not settled yet). `pending` is true from the press until its action runs;
 * `settling` is true while it would ignore a press (kept in the browser only);
 * `settle` starts the moment again (a control shown anew, say).
 */
export function useSettledPress(action: Action | undefined): {
  press: () => void;
  settling: boolean;
  pending: boolean;
  settle: () => void;
} {
  // Until the control is on screen nothing can press it; from then it settles.
  // Elapsed time, as its timer counts it: the time of day can be set back
  // meanwhile, and the control would ignore a press it shows itself ready for.
  const quietUntil = useRef(Number.POSITIVE_INFINITY);
  const running = useRef(false);
  const live = useRef(true);
  const [settling, setSettling] = useState(() => SHOWS_SETTLING && settleMs > 0);
  // Pressed, its action waiting for the press to be drawn.
  const [pending, setPending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const settleFromNow = useCallback(() => {
    quietUntil.current = performance.now() + settleMs;
    if (!SHOWS_SETTLING || settleMs === 0) return;
    clearTimeout(timer.current);
    setSettling(true);
    timer.current = setTimeout(() => {
      if (live.current && !running.current) setSettling(false);
    }, settleMs);
  }, []);

  useLayoutEffect(() => {
    live.current = true;
    quietUntil.current = performance.now() + settleMs;
    if (SHOWS_SETTLING && settleMs > 0) timer.current = setTimeout(() => live.current && setSettling(false), settleMs);
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const act = (run: Action) => {
    let result: unknown;
    try {
      result = run();
    } finally {
      if (!(result instanceof Promise)) running.current = false;
      settleFromNow();
    }
    if (result instanceof Promise) {
      const done = () => {
        running.current = false;
        if (live.current) settleFromNow();
      };
      result.then(done, done);
    }
  };

  const press = () => {
    if (!action || running.current || performance.now() < quietUntil.current) return;
    // From the press on, the control takes no other until its action is done.
    running.current = true;
    if (!actAfterPaint) return act(action);
    setPending(true);
    afterPaint(() => {
      if (live.current) setPending(false);
      act(action);
    });
  };

  return { press, settling, pending, settle: settleFromNow };
}
