// A tap acts once. Each control guards its own action: it ignores a press
// while its action is still running, for a moment after it ran, and for a
// moment after the control appeared, so the rest of a double tap cannot act
// twice or land on whatever the first tap put under the finger. Nothing else
// is held: a reaction surface, a scroll or a deliberate tap on another
// control answers at once.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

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

// In the browser a settling control says so (aria-disabled), so that a
// test driver waits for it as a player's second tap would not. Phones'
// screen readers would announce it as dimmed, so there it stays silent.
const SHOWS_SETTLING = Platform.OS === 'web';

type Action = () => unknown;

/**
 * A control's guarded press: `press` runs `action` unless the control is
 * settling (it appeared or acted less than the settle time ago, or the
 * promise its action returned has not settled yet). `settling` is true while
 * it would ignore a press (kept in the browser only); `settle` starts the
 * moment again (a control shown anew, say).
 */
export function useSettledPress(action: Action | undefined): { press: () => void; settling: boolean; settle: () => void } {
  // Until the control is on screen nothing can press it; from then it settles.
  const quietUntil = useRef(Number.POSITIVE_INFINITY);
  const running = useRef(false);
  const live = useRef(true);
  const [settling, setSettling] = useState(() => SHOWS_SETTLING && settleMs > 0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const settleFromNow = useCallback(() => {
    quietUntil.current = Date.now() + settleMs;
    if (!SHOWS_SETTLING || settleMs === 0) return;
    clearTimeout(timer.current);
    setSettling(true);
    timer.current = setTimeout(() => {
      if (live.current && !running.current) setSettling(false);
    }, settleMs);
  }, []);

  useLayoutEffect(() => {
    live.current = true;
    quietUntil.current = Date.now() + settleMs;
    if (SHOWS_SETTLING && settleMs > 0) timer.current = setTimeout(() => live.current && setSettling(false), settleMs);
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const press = () => {
    if (!action || running.current || Date.now() < quietUntil.current) return;
    let result: unknown;
    try {
      result = action();
    } finally {
      settleFromNow();
    }
    if (result instanceof Promise) {
      running.current = true;
      const done = () => {
        running.current = false;
        if (live.current) settleFromNow();
      };
      result.then(done, done);
    }
  };

  return { press, settling, settle: settleFromNow };
}
