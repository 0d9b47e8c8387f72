// A new player founds a team, sees the introduction once, and finds the
// career intact after a reload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { snap, startGame, type Game } from './harness';

const SIGN_TWO = 'To start the season, you need to select 2 drivers for your team based on your budget.';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

test('first launch to dashboard, and the career survives a reload', async () => {
  const { page, context } = await game.newPlayer();
  await page.getByText('Team Name:').waitFor();
  await snap(page, 'start-game');
  assert.equal(await page.getByText('START YOUR CAREER!').count(), 0);

  const start = page.getByRole('button', { name: 'Start', exact: true });
  await start.click();
  await page.getByText('Please fill in all fields.').waitFor();
  await snap(page, 'start-game-warning');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Please fill in all fields.').waitFor({ state: 'detached' });

  await page.getByLabel('Team Name').fill('Åsa "Racing"');
  await start.click();
  await page.getByText('Please select a team color.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('country-box').click();
  await page.getByRole('button', { name: 'Japan', exact: true }).waitFor();
  await snap(page, 'country');
  await page.getByRole('button', { name: 'Japan', exact: true }).click();
  await page.getByText('Team Name:').waitFor();
  assert.equal(await page.getByTestId('country-box').getAttribute('aria-label'), 'Team Country: Japan');
  await page.getByTestId('flag-japan').first().waitFor();
  // Back on the same screen: the typed name is still there.
  assert.equal(await page.getByLabel('Team Name').inputValue(), 'Åsa "Racing"');

  await page.getByRole('radio', { name: '#D31318' }).click();
  await snap(page, 'start-game-filled');
  await start.click();
  await page.getByText('START YOUR CAREER!').waitFor();
  await snap(page, 'introduction');
  await page.getByText('START YOUR CAREER!').click();
  // A new team has no drivers yet: the dashboard opens on the driver market.
  await page.getByText(SIGN_TWO).waitFor();
  await page.getByText('ÅSA "RACING"').first().waitFor();
  await snap(page, 'driver-market');

  await page.reload();
  await page.getByText(SIGN_TWO).waitFor();
  await page.getByText('ÅSA "RACING"').first().waitFor();
  assert.equal(await page.getByText('START YOUR CAREER!').count(), 0);
  await context.close();
});

test('Enter in the team\'s name starts the career, as "Start" does', async () => {
  const { page, context } = await game.newPlayer();
  await page.getByRole('radio', { name: '#D31318' }).click();
  await page.getByLabel('Team Name').fill('Keyed');
  await page.getByLabel('Team Name').press('Enter');
  await page.getByText('START YOUR CAREER!').waitFor();
  await context.close();
});
