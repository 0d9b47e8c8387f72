// The phones install the game from the stores: no service worker there (see serviceWorker.web.ts).
export function registerServiceWorker(): void {}
