// The moment the game's first screen is up, for work that should not share
// the network or the thread with it (in the browser: the service worker's
// downloads and the code of later screens).
let shown: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  shown = resolve;
});

/** Called by the root once it shows a screen other than the loading view. */
export function markFirstScreenShown(): void {
  shown();
}

/** Runs `work` once the first screen is up and the thread has had a moment (some 1.5 s). */
export function afterFirstScreen(work: () => void): void {
  void firstScreen.then(() => {
    setTimeout(() => {
      const idle = (globalThis as { requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => void }).requestIdleCallback;
      if (idle) idle(work, { timeout: 2000 });
      else work();
    }, 1500);
  });
}
