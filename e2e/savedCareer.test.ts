// A career saved by the game's earlier web store (a whole SQLite file in
// IndexedDB) moves into the current store on the first start, once: the old
// copy goes only after the move has committed, and later starts read the new
// store alone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { installCareer, seasonEndCareer } from './fixtures';
import { startGame, type Game } from './harness';

let game: Game;
let career: Uint8Array;
before(async () => {
  [game, career] = await Promise.all([startGame(), seasonEndCareer({ team: 'Legacy', colour: '#f0ad4e', seed: 9 })]);
});
after(async () => {
  await game?.close();
});

const oldStoreExists = (page: Page) => page.evaluate(async () => (await indexedDB.databases()).some((d) => d.name === 'zelvoran'));

test('a career of the earlier web store is moved in on the first start, and the old copy removed', async () => {
  const { page, context } = await game.newPlayer();
  await page.getByLabel('Team Name').waitFor();
  await installCareer(page, career);

  await page.getByTestId('dashboard').waitFor();
  await page.getByText("CONSTRUCTOR'S CHAMPION").waitFor();
  await page.getByText('LEGACY').first().waitFor();
  const money = await page.getByTestId('money').textContent();
  assert.equal(await oldStoreExists(page), false);

  await page.reload();
  await page.getByText("CONSTRUCTOR'S CHAMPION").waitFor();
  assert.equal(await page.getByTestId('money').textContent(), money);
  await context.close();
});
