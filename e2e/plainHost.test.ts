// The game on a host that sends no cross-origin isolation headers, as plain
// static hosts do: the first visit registers the service worker and loads the
// page once more through it, isolated, and the game plays. Where that cannot
// work, the player (and whoever runs the site) reads what is missing and the
// page never goes on reloading; in a sandboxed frame too, never a black page.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { firstRaceWeek, foundTeam, signedTeam, snap, startGame, type Game } from './harness';
import { plainHost } from './plainHost';

/** The files of the site's own (see plainHost), which each journey sets. */
const site: Record<string, string | null> = {};
function siteHolds(files: Record<string, string | null>): void {
  for (const path of Object.keys(site)) delete site[path];
  Object.assign(site, files);
}

/** A worker such as an export before this one had: in charge of the page, it answers from the network as it stands. */
const WORKER_WITHOUT_HEADERS = `
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('message', (event) => { if (event.data?.type === 'SKIP_WAITING') self.skipWaiting(); });
self.addEventListener('fetch', (event) => event.respondWith(fetch(event.request)));
`;

const HEADERS = ['Cross-Origin-Opener-Policy: same-origin', 'Cross-Origin-Embedder-Policy: require-corp'];

let game: Game;
before(async () => {
  game = await startGame(plainHost(site));
});
after(async () => {
  await game?.close();
});

/** From the first visit on, the tab counts its page's loads in its session. */
async function countLoads(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    try {
      sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads') ?? 0) + 1));
    } catch {
      // A sandboxed frame keeps no session.
    }
  });
}

const loads = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('loads')));
const isolated = (page: Page) => page.evaluate(() => crossOriginIsolated);
/** Whether the tab holds the career's lock, which it takes before it opens the record store. */
const holdsCareer = (page: Page) => page.evaluate(async () => ((await navigator.locks.query()).held ?? []).length > 0);

test('with no isolation headers the first visit loads once more through the service worker, and a race week plays', async () => {
  siteHolds({});
  const { page, context } = await game.newPlayer({ prepare: countLoads });
  await signedTeam(page);
  assert.equal(await isolated(page), true);
  assert.equal(await loads(page), 2);

  await firstRaceWeek(page);
  // Every later start comes isolated from the worker at once.
  await page.reload();
  await page.getByText('2/50').waitFor();
  assert.equal(await isolated(page), true);
  assert.equal(await loads(page), 3);
  await context.close();
});

for (const [host, worker, loadsBeforeMessage] of [
  ['has no service worker file', null, 1],
  ['serves a worker that adds no headers', WORKER_WITHOUT_HEADERS, 2],
] as const) {
  test(`a host that ${host}: the message names the headers, the store stays shut, the page stops reloading`, async () => {
    siteHolds({ '/sw.js': worker });
    const { page, context } = await game.newPlayer({ prepare: countLoads });
    await page.getByTestId('isolation-message').waitFor();
    for (const header of HEADERS) await page.getByText(header).waitFor();
    await page.getByText('This page cannot keep your career, so zelvoran cannot start here.').waitFor();
    if (!worker) await snap(page, 'isolation-message');
    await page.waitForTimeout(1500);
    assert.equal(await loads(page), loadsBeforeMessage);
    assert.equal(await holdsCareer(page), false);

    // The player's own reload tries once more, and ends on the message again.
    await page.reload();
    await page.getByTestId('isolation-message').waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await loads(page), 2 * loadsBeforeMessage);
    await context.close();
  });
}

test('a site whose worker added no headers puts up this export: the next start takes it over, isolated', async () => {
  siteHolds({ '/sw.js': WORKER_WITHOUT_HEADERS });
  const { page, context } = await game.newPlayer({ prepare: countLoads });
  await page.getByTestId('isolation-message').waitFor();
  siteHolds({});

  await page.reload();
  await foundTeam(page, 'Relay');
  assert.equal(await isolated(page), true);
  // The message's two loads, the player's reload, and one more through the new worker.
  assert.equal(await loads(page), 4);
  await context.close();
});

test('in a sandboxed frame the game shows a message, not a black page', async () => {
  siteHolds({
    '/framed.html':
      '<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1"><title>A page that frames zelvoran</title><style>html,body{margin:0;height:100%;background:#000}</style>' +
      '<iframe sandbox="allow-scripts" src="/" title="zelvoran" style="display:block;border:0;width:100%;height:100%"></iframe>',
  });
  const { page, context } = await game.newPlayer({ path: 'framed.html' });
  const frame = page.frameLocator('iframe');
  await frame.getByText('zelvoran cannot keep your career inside this frame. Open the game in a tab of its own.').waitFor();
  for (const header of HEADERS) await frame.getByText(header).waitFor();
  if (process.env.SCREENSHOTS) {
    for (const look of [
      { width: 360, height: 640 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(look);
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(__dirname, '..', 'screenshots', `isolation-framed-${look.width}.png`) });
    }
  }
  await context.close();
});
