// The headers that make the game's page cross-origin isolated, which the
// browser's record store needs (SQLite's synchronous calls wait on a
// SharedArrayBuffer). The game's own server sends them with every response
// (staticServer.mjs); on a host that sends none, the service worker adds them
// to everything it hands the page (serviceWorkerSource.js).
export const ISOLATION_HEADERS = Object.freeze({
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
});
