// A write that the device cannot store (its storage is full) tells the player
// the career could not be saved, and the career stays as it was before that
// action, through a reload too. With room again the same action works.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { foundTeam, signedTeam, startGame, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

/** The money line without its icon glyph. */
const money = async (page: Page) => ((await page.getByTestId('money').textContent()) ?? '').replace(/[^\d.$]/g, '');

test('a full disk: the upgrade is refused with a message and the career is kept as it was', async () => {
  const { page, context } = await game.newPlayer();
  await signedTeam(page);
  const before = await money(page);
  assert.equal(before, '36.000.000$');

  // Chromium's DevTools can give the game's origin no more room than it uses.
  const cdp = await context.newCDPSession(page);
  const origin = new URL(game.url).origin;
  const usage = (await page.evaluate(() => navigator.storage.estimate())).usage ?? 0;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });

  await page.getByRole('button', { name: 'Upgrade Engine for 1M' }).click();
  await page.getByText('Your career could not be saved, so this action was not kept.', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await money(page), before);
  await page.reload();
  await page.getByRole('button', { name: 'Upgrade Engine for 1M' }).waitFor();
  assert.equal(await money(page), before);

  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.getByRole('button', { name: 'Upgrade Engine for 1M' }).click();
  await page.getByText('35.000.000$').waitFor();
  await context.close();
});

test('a first visit on a full device says the storage is full, and the game recovers by itself once there is room', async () => {
  const { page, context } = await game.newPlayer({ path: 'no-game-here.txt' });
  const cdp = await context.newCDPSession(page);
  const origin = new URL(game.url).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
  await page.goto(game.url);
  await page
    .getByText("This device's storage for this site is full, so your career cannot be opened or saved.")
    .waitFor({ timeout: 20000 });
  // Still full: the same message, not a broken store.
  await page.reload();
  await page.getByText('Storage full').waitFor({ timeout: 20000 });

  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.reload();
  await foundTeam(page, 'Roomy');
  await page.reload();
  await page.getByTestId('driver-selection').waitFor();
  await context.close();
});

test("a pool of SQLite's files left too small by a full first visit grows again at the next start", async () => {
  const { page, context } = await game.newPlayer({ path: 'no-game-here.txt' });
  // What a first visit that ran out of room after the pool's first file leaves behind.
  await page.evaluate(async () => {
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite', { create: true });
    await pool.getFileHandle('first', { create: true });
  });
  await page.goto(game.url);
  await foundTeam(page, 'Regrown');
  await page.reload();
  await page.getByTestId('driver-selection').waitFor();
  await context.close();
});
