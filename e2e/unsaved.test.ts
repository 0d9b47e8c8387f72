// A browser that gives the site no storage (no origin-private file system,
// or storage refused) is told so, and may play without saving: the career
// lives in the page, a banner says so on every screen, and nothing is kept.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signedTeam, startGame, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

test('no storage: the game says so, plays without saving under a banner, and keeps nothing', async () => {
  const { page, context } = await game.newPlayer({
    prepare: async (context) => {
      await context.addInitScript('delete StorageManager.prototype.getDirectory');
    },
  });
  await page.getByText('This browser gives this site no storage', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Play without saving' }).click();
  const banner = page.getByTestId('unsaved-banner');
  await banner.waitFor();
  await signedTeam(page, 'Ghost');
  assert.ok(await banner.isVisible(), 'the banner stays on the dashboard');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-Settings').click();
  await page.getByTestId('settings').waitFor();
  assert.ok(await banner.isVisible(), 'and on a screen opened over it');
  assert.equal(await page.evaluate(() => localStorage.length), 0, 'no flag was kept');

  await page.reload();
  await page.getByText('This browser gives this site no storage', { exact: false }).waitFor();
  await context.close();
});
