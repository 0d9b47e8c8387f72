// The game installs in the browser and plays offline: a first visit online
// founds a team while the service worker precaches the export and takes
// control; then the network is cut (and the server stopped), the page is
// reloaded, and a whole race weekend plays from the service worker's cache,
// the page cross-origin isolated as the record store needs, its main script
// a file the worker keeps (and, when the browser cleared that, the page with
// the script written in).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { firstRaceWeek, signedTeam, startGame, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

test('after a first visit the game reloads and plays a race weekend with no network', async () => {
  const { page, context } = await game.newPlayer();
  await signedTeam(page);
  // The worker registers a moment after the first screen; it controls the
  // page once everything is precached and it has taken over.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 60000 });

  await context.setOffline(true);
  game.server.closeAllConnections();
  await new Promise<void>((resolve) => game.server.close(() => resolve()));
  await page.reload();
  await page.getByRole('button', { name: 'Race On!' }).waitFor();
  assert.equal(await page.evaluate(() => crossOriginIsolated), true);

  // The page that links the main script, which the worker took out of the precached page and keeps as a file.
  assert.equal(await page.locator('script#main-script').count(), 0);
  assert.equal(await page.locator('script[src*="/index-"]').count(), 1);

  await firstRaceWeek(page);
  // Every font the screens asked for came from the cache too.
  const fonts = await page.evaluate(() => [...document.fonts].map((face) => `${face.family} ${face.status}`));
  assert.deepEqual(
    fonts.filter((face) => face.endsWith('error')),
    [],
  );

  // A browser that cleared the kept script: the page with the script written in plays, and the next start has the file again.
  await page.evaluate(() => caches.delete('zelvoran-main-script'));
  await page.reload();
  await page.getByTestId('dashboard').waitFor();
  assert.equal(await page.locator('script#main-script').count(), 1);
  await page.waitForFunction(async () => !!(await (await caches.open('zelvoran-main-script')).keys()).length, undefined, {
    timeout: 30000,
  });
  await page.reload();
  await page.getByTestId('dashboard').waitFor();
  assert.equal(await page.locator('script[src*="/index-"]').count(), 1);
  await context.close();
});
