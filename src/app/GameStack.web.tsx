// The game's screen stack in the browser: a bundle of its own, so the first
// screen of a new player (Start Game) needs none of its code. It is fetched
// a moment after the first screen is up, or when a saved career opens
// straight into it.
import { Suspense, lazy } from 'react';
import { afterFirstScreen } from '../platform/firstScreen';
import { LoadingView } from '../ui/widgets/LoadingView';

let loading: Promise<{ default: typeof import('./GameNavigator').GameNavigator }> | null = null;

function load() {
  loading ??= import('./GameNavigator').then((module) => ({ default: module.GameNavigator }));
  return loading;
}

const LazyGameNavigator = lazy(load);

export function GameStack() {
  return (
    <Suspense fallback={<LoadingView />}>
      <LazyGameNavigator />
    </Suspense>
  );
}

/** Fetches the stack's bundle once the first screen has settled, so that "Start" does not wait for it. */
export function preloadGameStack(): void {
  afterFirstScreen(() => void load());
}
