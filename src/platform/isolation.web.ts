// The browser's record store needs a cross-origin isolated page: SQLite's
// synchronous calls wait on a SharedArrayBuffer, which only such a page has.
// The game's own server sends the headers that make it one. A host that sends
// none still gets an isolated game through the service worker, which adds
// them to everything it serves: on the first visit the page registers the
// worker, waits for it to take charge and loads again, once, through it.
// Where that cannot work (no service worker: a sandboxed frame, a page not
// served over HTTPS, some private windows; or the load through it still not
// isolated), start-up shows what the site needs instead of opening the store.
import { logError } from './log';
import type { IsolationBlocker } from './variants';

/** In the tab's session while the page loads again to be isolated; a load that finds it does not reload. */
const RELOAD_MARK = 'zelvoran-isolating';
const SKIP_WAITING = { type: 'SKIP_WAITING' };

export function isolationBlocker(): IsolationBlocker | null {
  if (globalThis.crossOriginIsolated) return null;
  if (globalThis.origin === 'null') return 'sandboxed frame';
  if (globalThis.isSecureContext === false) return 'not https';
  return 'headers';
}

export async function isolatePage(): Promise<boolean> {
  if (globalThis.crossOriginIsolated) {
    forgetReload();
    return true;
  }
  const workers = serviceWorkers();
  if (!workers || !markReload()) return false;
  try {
    await takeCharge(workers, await workers.register('/sw.js'));
  } catch (e) {
    logError('isolation: the service worker', e);
    forgetReload();
    return false;
  }
  location.reload();
  return new Promise<never>(() => undefined);
}

/** The page's service workers; null where it has none (in a sandboxed frame the very question throws). */
function serviceWorkers(): ServiceWorkerContainer | null {
  try {
    return globalThis.navigator?.serviceWorker ?? null;
  } catch {
    return null;
  }
}

/**
 * Marks this load as the one that reloads. False when the load before already
 * did (the mark is then taken away, so the player's own reload tries again) or
 * when the tab keeps no session to hold the mark in.
 */
function markReload(): boolean {
  try {
    if (sessionStorage.getItem(RELOAD_MARK) !== null) {
      sessionStorage.removeItem(RELOAD_MARK);
      return false;
    }
    sessionStorage.setItem(RELOAD_MARK, '1');
    return true;
  } catch {
    return false;
  }
}

function forgetReload(): void {
  try {
    sessionStorage.removeItem(RELOAD_MARK);
  } catch {
    // No session storage: there is no mark either.
  }
}

/**
 * Resolves once the registration's newest worker is in charge of the page:
 * a first one once it has precached the export and claimed the page, a new
 * export's once the older worker has handed over to it.
 */
async function takeCharge(workers: ServiceWorkerContainer, registration: ServiceWorkerRegistration): Promise<void> {
  if (workers.controller) await registration.update().catch(() => undefined);
  const incoming = registration.installing ?? registration.waiting;
  // Nothing new: the worker there serves the next load.
  if (!incoming) return;
  const handedOver = new Promise<void>((resolve) => workers.addEventListener('controllerchange', () => resolve(), { once: true }));
  await installed(incoming);
  if (workers.controller) incoming.postMessage(SKIP_WAITING);
  await handedOver;
}

function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = () => {
      if (worker.state === 'redundant') reject(new Error('the service worker could not install'));
      else if (worker.state !== 'installing') resolve();
    };
    worker.addEventListener('statechange', check);
    check();
  });
}
