// A whole race weekend in the browser: preview, qualifying with the pad, the
// start, the race at the fastest speed, the result, and the dashboard after.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { qualify, raceToFinish, signedTeam, snap, startGame, startRace, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

test('race weekend from "Race On!" to "CONTINUE", credited and kept after a reload', async () => {
  const { page, context } = await game.newPlayer();
  await signedTeam(page);
  await page.getByRole('button', { name: 'Race On!' }).click();
  await snap(page, 'race-preview');
  await qualify(page);

  await raceToFinish(page);
  await snap(page, 'race-result');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await page.getByTestId('dashboard').waitFor();
  await page.getByText('2/50').waitFor();
  const money = await page.getByTestId('money').textContent();
  assert.ok(money && Number(money.replace(/\D/g, '')) >= 36500000, `money after the race: ${money}`);
  await page.reload();
  await page.getByText('2/50').waitFor();
  assert.equal(await page.getByTestId('money').textContent(), money);
  await context.close();
});

test('a reload in the middle of the race leaves the week unplayed', async () => {
  const { page, context } = await game.newPlayer();
  await signedTeam(page);
  await page.getByRole('button', { name: 'Race On!' }).click();
  await qualify(page);
  await startRace(page);
  await page.waitForTimeout(1500);
  await page.reload();
  await page.getByTestId('dashboard').waitFor();
  await page.getByText('1/50').waitFor();
  await page.getByText('36.000.000$').waitFor();
  await context.close();
});
