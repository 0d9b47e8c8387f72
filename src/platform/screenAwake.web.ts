// The screen stays on while a race, its start lights or a reaction test is
// watched, through the browser's screen wake lock. The browser lets go of it
// whenever the tab is hidden; it is taken again when the tab comes back.
import { useEffect } from 'react';

export function useScreenAwake(active = true): void {
  useEffect(() => {
    if (!active) return;
    const wakeLock = typeof navigator !== 'undefined' ? navigator.wakeLock : undefined;
    if (!wakeLock) return;
    let held: WakeLockSentinel | null = null;
    let live = true;
    const take = () => {
      if (document.visibilityState !== 'visible' || (held && !held.released)) return;
      wakeLock.request('screen').then(
        (sentinel) => {
          if (live) held = sentinel;
          else void sentinel.release();
        },
        () => undefined, // refused (a battery saver, a page not in view): the screen may dim
      );
    };
    take();
    document.addEventListener('visibilitychange', take);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', take);
      void held?.release().catch(() => undefined);
    };
  }, [active]);
}
