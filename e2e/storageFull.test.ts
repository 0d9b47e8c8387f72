// A write that the device cannot store (its storage is full) tells the player
// the career could not be saved, and the career stays as it was before that
// action, through a reload too. With room again the same action works.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedTeam, startGame, type Game } from './harness';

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
