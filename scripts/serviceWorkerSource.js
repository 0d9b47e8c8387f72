// The game's service worker, before the build bundles it and writes in the
// list of files to precache (scripts/serviceWorker.mjs). Workbox precaches
// every file of the export on the first visit and answers from its cache
// from then on, online or not; the game's routes get index.html.
//
// Every answer it gives carries the cross-origin isolation headers, whatever
// the host sent: the game then plays from a plain static host too, once the
// first visit has registered the worker and loaded the page again through it
// (src/platform/isolation.web.ts).
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { ISOLATION_HEADERS } from './isolationHeaders.mjs';

/** The response with the isolation headers set (an opaque one cannot be rebuilt, and is never the game's own). */
function isolated(response) {
  if (!response || response.type === 'opaque' || response.status === 0) return response;
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(ISOLATION_HEADERS)) headers.set(name, value);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

addPlugins([
  // The page the browser has just shown sits in its HTTP cache: the precache
  // asks the server whether it changed (a few hundred bytes when it did not)
  // instead of downloading the whole page, the game's main script with it, again.
  {
    requestWillFetch: async ({ request }) =>
      new URL(request.url).pathname === '/index.html'
        ? new Request(new URL('/', self.location.href), { cache: 'no-cache', credentials: 'same-origin' })
        : request,
  },
  // The precached files and the page of every navigation, from the cache or the network.
  { handlerWillRespond: async ({ response }) => isolated(response) },
]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

// Control the page of the first visit at once, so it plays offline from then on.
clientsClaim();
// A new export waits for the game's next start, which asks it to take over.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
});
