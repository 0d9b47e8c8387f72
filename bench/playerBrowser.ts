// The browser the web benches play in. A player's browser keeps the site's
// files on disk; Playwright's usual contexts are private ones, where the
// origin-private file system lives in memory and every SQLite page written
// to it costs a trip to the browser process (a one-row update took 15 ms
// there against 0.5 ms on disk). So each context here is a persistent
// profile of its own, in a temporary folder removed when it closes.
// BENCH_PRIVATE=1 measures in private contexts instead, as the benches did
// before.
//
// BENCH_JS_FLAGS hands flags to the browser's V8. The one it is here for:
// V8 keeps SQLite's compiled WebAssembly for the next visit two seconds after
// its first optimised function, but when more optimised code came in the
// meantime it puts the keeping off by as many seconds as that code came
// milliseconds late. The store-first app optimises one function and is kept;
// the game's start optimises several, is put off for minutes and so compiles
// SQLite's functions again at every start. `--wasm-caching-timeout-ms=0` has
// V8 keep the code at once, and shows what a start costs once it is kept.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type BrowserContextOptions } from 'playwright-core';
import { ensureChromium } from '../scripts/setup.mjs';

export interface PlayerBrowser {
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  close(): Promise<void>;
}

const LAUNCH = {
  executablePath: ensureChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    ...(process.env.BENCH_JS_FLAGS ? [`--js-flags=${process.env.BENCH_JS_FLAGS}`] : []),
  ],
};

export async function playerBrowser(): Promise<PlayerBrowser> {
  if (process.env.BENCH_PRIVATE) {
    const browser = await chromium.launch(LAUNCH);
    return { newContext: (options) => browser.newContext(options), close: () => browser.close() };
  }
  const open = new Set<BrowserContext>();
  return {
    async newContext(options) {
      const dir = mkdtempSync(join(tmpdir(), 'zelvoran-profile-'));
      const context = await chromium.launchPersistentContext(dir, { ...LAUNCH, ...options });
      open.add(context);
      context.on('close', () => {
        open.delete(context);
        // The browser may still be writing its profile as it exits; a folder left in the temporary folder does no harm.
        try {
          rmSync(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
        } catch {
          // left for the system's clean-up of temporary files
        }
      });
      return context;
    },
    async close() {
      await Promise.all([...open].map((context) => context.close()));
    },
  };
}
