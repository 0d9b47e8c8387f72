// The service worker of the web build (scripts/serviceWorker.mjs): it keeps
// every file of the export, so the game installs and plays offline. Only a
// production build has one; the development server serves no sw.js.
//
// A new export installs beside the running one and waits. When the game next
// starts and finds it waiting, the page hands over to it at once and loads
// again, before any screen shows, so the game never mixes two exports' files.
import { afterFirstScreen } from './firstScreen';

const SKIP_WAITING = { type: 'SKIP_WAITING' };

export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  let workers: ServiceWorkerContainer;
  try {
    workers = navigator.serviceWorker;
  } catch {
    // A sandboxed frame refuses the very question; start-up tells the player why the game cannot play there.
    return;
  }
  void workers
    .getRegistration()
    .then((registration) => {
      const waiting = registration?.waiting;
      if (!waiting || !workers.controller) return;
      workers.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      waiting.postMessage(SKIP_WAITING);
    })
    .catch(() => undefined);
  // Registering (and looking for a new export) once the first screen is up,
  // so that the first screen does not share the network with the precache.
  afterFirstScreen(() => {
    workers.register('/sw.js').catch(() => {
      // No service worker (a private window, say): the game still plays online.
    });
  });
}
