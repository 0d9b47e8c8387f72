// The game's service worker, before the build bundles it and writes in the
// list of files to precache (scripts/serviceWorker.mjs). Workbox precaches
// every file of the export on the first visit and answers from its cache
// from then on, online or not; the game's routes get index.html.
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// The page the browser has just shown sits in its HTTP cache: the precache
// asks the server whether it changed (a few hundred bytes when it did not)
// instead of downloading the whole page, the game's main script with it, again.
addPlugins([
  {
    requestWillFetch: async ({ request }) =>
      new URL(request.url).pathname === '/index.html'
        ? new Request(new URL('/', self.location.href), { cache: 'no-cache', credentials: 'same-origin' })
        : request,
  },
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
