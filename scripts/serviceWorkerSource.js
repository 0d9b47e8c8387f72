// The game's service worker, before the build bundles it and writes in the
// list of files to precache (scripts/serviceWorker.mjs). Workbox precaches
// every file of the export on the first visit and answers from its cache
// from then on, online or not; the game's routes get index.html.
//
// Every answer it gives carries the cross-origin isolation headers, whatever
// the host sent: the game then plays from a plain static host too, once the
// first visit has registered the worker and loaded the page again through it
// (src/platform/isolation.web.ts).
//
// index.html carries the game's main script written into it, which saves a
// first visit a round trip. A script in a page is compiled again at every
// start, though, while one the browser loads as a file from this worker's
// cache keeps its compiled code there. So once the page is precached, the
// worker takes the script out of it and keeps it as the file it was, and
// later starts get the page that links it.
/* global __MAIN_SCRIPT__, __MAIN_SCRIPT_OPENING__, __LINKED_PAGE__ -- written in by the build */
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { ISOLATION_HEADERS } from './isolationHeaders.mjs';

/**
 * The response with the isolation headers set (an opaque one cannot be
 * rebuilt, and is never the game's own). One that has them already is handed
 * on as it is: a script answered straight from the cache keeps the compiled
 * code the browser stored beside it, which a rebuilt response loses.
 */
function isolated(response) {
  if (!response || response.type === 'opaque' || response.status === 0) return response;
  if (Object.entries(ISOLATION_HEADERS).every(([name, value]) => response.headers.get(name) === value)) return response;
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(ISOLATION_HEADERS)) headers.set(name, value);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

/** The main script's path ('/_expo/static/js/web/index-….js'), written in by the build; null when the page links it. */
const MAIN_SCRIPT = __MAIN_SCRIPT__;
const SCRIPT_CACHE = 'zelvoran-main-script';

/** Keeps the main script written into `page` (index.html's text) as its own file. */
async function keepMainScript(page) {
  const start = page.indexOf(__MAIN_SCRIPT_OPENING__);
  if (start < 0) return;
  const code = page.slice(start + __MAIN_SCRIPT_OPENING__.length, page.indexOf('</script>', start));
  const headers = { 'Content-Type': 'application/javascript; charset=utf-8', ...ISOLATION_HEADERS };
  await (await caches.open(SCRIPT_CACHE)).put(MAIN_SCRIPT, new Response(code, { headers }));
}

async function keptMainScript() {
  return (await caches.open(SCRIPT_CACHE)).match(MAIN_SCRIPT);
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
  // Kept with the headers, so that the cache's answers need no rebuilding (an
  // error is never kept, as the precache's own check would have it).
  { cacheWillUpdate: async ({ response }) => (!response || response.status >= 400 ? null : isolated(response)) },
  // The precached files and the page of every navigation, from the cache or the network.
  { handlerWillRespond: async ({ response }) => isolated(response) },
  // While the worker installs, so that the browser compiles the script as it stores it.
  {
    cacheDidUpdate: async ({ request, newResponse }) => {
      // Only a saving: when it fails, starts keep getting the page with the script.
      if (MAIN_SCRIPT && new URL(request.url).pathname === '/index.html') {
        await keepMainScript(await newResponse.text()).catch(() => undefined);
      }
    },
  },
]);
// No directory index: the game's address ("/") is a navigation like any other, answered below.
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: '' });
cleanupOutdatedCaches();
const pageWithScript = createHandlerBoundToURL('/index.html');
const pageLinkingScript = MAIN_SCRIPT ? createHandlerBoundToURL(__LINKED_PAGE__) : null;
// As the game's server has it: a path whose last part has an extension names
// a file, not one of the game's addresses (the page itself excepted), and goes
// to the network like any other request.
const NAMES_A_FILE = /^(?!\/index\.html(\?|$))[^?]*\.[^/?]+(\?|$)/;
registerRoute(
  new NavigationRoute(
    (options) => {
      if (!MAIN_SCRIPT) return pageWithScript(options);
      const kept = keptMainScript();
      // When the browser cleared the kept script, this start gets the page with the script and the next one the file again.
      const keepAgain = (script) => script || matchPrecache('/index.html').then((page) => page?.text().then(keepMainScript));
      options.event.waitUntil(kept.then(keepAgain).catch(() => undefined));
      return kept.then((script) => (script ? pageLinkingScript : pageWithScript)(options));
    },
    { denylist: [NAMES_A_FILE] },
  ),
);
if (MAIN_SCRIPT) {
  registerRoute(
    ({ url }) => url.pathname === MAIN_SCRIPT,
    async ({ request }) => (await keptMainScript()) ?? isolated(await fetch(request)),
  );
}
// A new export's script replaces the one before.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.open(SCRIPT_CACHE).then(async (cache) => {
      for (const key of await cache.keys()) if (new URL(key.url).pathname !== MAIN_SCRIPT) await cache.delete(key);
    }),
  );
});

// Control the page of the first visit at once, so it plays offline from then on.
clientsClaim();
// A new export waits for the game's next start, which asks it to take over.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
});
