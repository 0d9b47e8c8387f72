// The browser's history: every screen has an address, Back goes to the
// previous screen, the screens with no way back keep it closed, and a reload
// on any address lands where the career is.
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

const path = (page: Page) => new URL(page.url()).pathname;

test('first run: the country picker has an address and Back returns to Start Game', async () => {
  const { page, context } = await game.newPlayer();
  await page.getByRole('button', { name: 'Team Country' }).click();
  await page.getByLabel('Search countries').waitFor();
  assert.equal(path(page), '/country');
  await page.goBack();
  await page.getByLabel('Team Name').waitFor();
  assert.equal(path(page), '/');
  await foundTeam(page, 'Trail');
  await context.close();
});

test('game: Back and Forward walk the screens; qualifying keeps its way back closed; reloads land safely', async () => {
  const { page, context } = await game.newPlayer();
  await signedTeam(page, 'Trail');

  // A driver from the standings, and back.
  await page.getByText('Standings', { exact: true }).click();
  const first = page.getByTestId('standings').getByRole('button', { name: 'MONTALVÃO' });
  await first.click();
  await page.getByTestId('driver-detail').waitFor();
  assert.match(path(page), /^\/driver\/\d+$/);
  const driverPath = path(page);
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  assert.equal(path(page), '/');
  await page.goForward();
  await page.getByTestId('driver-detail').waitFor();
  // A reload on the driver's address opens him again, with the dashboard behind.
  await page.reload();
  await page.getByTestId('driver-detail').waitFor();
  assert.equal(path(page), driverPath);
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();

  // The race week: the preview has its address; qualifying cannot be left backwards.
  await page.getByRole('button', { name: 'Race On!' }).click();
  await page.getByRole('button', { name: 'Go to Qualifying' }).waitFor();
  assert.match(path(page), /^\/race-week\/\d+$/);
  await page.getByRole('button', { name: 'Go to Qualifying' }).click();
  await page.getByTestId('race-week').waitFor();
  assert.equal(path(page), '/qualifying');
  await page.goBack();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('race-week').isVisible(), true, 'Back does not leave qualifying');
  // A reload in qualifying: the grid lived in memory, so the week is played again from the dashboard.
  await page.reload();
  await page.getByRole('button', { name: 'Race On!' }).waitFor();
  await page.getByText('1/50').waitFor();
  await context.close();
});
