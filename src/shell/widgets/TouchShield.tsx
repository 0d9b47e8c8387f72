// A tap acts once. After a button's action, a change of screen or a dialog
// opening, the game ignores taps for a moment, so the rest of a double tap
// cannot land on whatever the first tap put under the finger: a transparent
// shield over the app (and over an open dialog) takes them.
import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long taps are ignored after an action, a new screen or a dialog. */
export const SETTLE_MS = 400;

/** Taps are ignored until then, and while any action is still running. */
let until = 0;
let running = 0;
let held = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function update() {
  clearTimeout(timer);
  const left = until - Date.now();
  if (running === 0 && left > 0) timer = setTimeout(update, left);
  const next = running > 0 || left > 0;
  if (next === held) return;
  held = next;
  listeners.forEach((listener) => listener());
}

/** Ignores taps for SETTLE_MS from now. */
export function holdTaps(): void {
  until = Math.max(until, Date.now() + SETTLE_MS);
  update();
}

/**
 * Runs the action of a press and ignores taps while it runs (until its
 * promise settles, for one that returns a promise) and for SETTLE_MS after.
 */
export function settlePress(action: () => unknown): void {
  let result: unknown;
  try {
    result = action();
  } finally {
    holdTaps();
  }
  if (result instanceof Promise) {
    running += 1;
    update();
    const done = () => {
      running -= 1;
      holdTaps();
    };
    result.then(done, done);
  }
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isHeld = () => held;

/** Takes every tap on what lies under it while taps are held. */
export function TouchShield() {
  const shown = useSyncExternalStore(subscribe, isHeld);
  return shown ? <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="touch-shield" /> : null;
}

/** Holds taps whenever the navigator's state changes: a screen opened, closed or replaced. */
function SettleOnChange({ state, children }: { state: object; children: ReactNode }) {
  useLayoutEffect(() => {
    holdTaps();
  }, [state]);
  return children;
}

/** A navigator's `layout` that holds taps on every change of its screens. */
export function settleOnNavigation({ state, children }: { state: object; children: ReactNode }) {
  return <SettleOnChange state={state}>{children}</SettleOnChange>;
}
