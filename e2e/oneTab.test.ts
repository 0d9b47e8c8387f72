// The career file can be open in one tab only. A second tab or window of the
// game says so and writes nothing; once the first closes, it says so and
// offers to take over.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { foundTeam, PHONE, startGame, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

test('a second tab is told the game is open elsewhere, and takes over when the first has closed', async () => {
  const { page: first, context } = await game.newPlayer();
  await first.getByLabel('Team Name').waitFor();
  const flagsBefore = await first.evaluate(() => JSON.stringify(localStorage));

  const second = await context.newPage();
  await second.setViewportSize(PHONE);
  await second.goto(game.url);
  await second.getByText('zelvoran is open in another tab or window.').waitFor();
  await second.getByText('Close it there to play here.').waitFor();
  await second.waitForTimeout(500);
  assert.equal(await second.evaluate(() => JSON.stringify(localStorage)), flagsBefore, 'the second tab wrote no flag');

  // The first tab plays on undisturbed.
  await foundTeam(first, 'Solo');
  await first.getByTestId('select-22').click();
  await first.getByTestId('select-23').click();
  await first.getByTestId('continue').click();
  await first.getByRole('button', { name: 'Race On!' }).waitFor();
  assert.equal(await second.getByTestId('store-message').count(), 1);

  assert.equal(await second.getByRole('button', { name: 'Play here' }).count(), 0, 'no way in while the first tab plays');
  await first.close();
  await second.getByText('It has been closed: you can play here now.').waitFor();
  await second.getByRole('button', { name: 'Play here' }).click();
  await second.getByRole('button', { name: 'Race On!' }).waitFor();
  await second.getByText('SOLO').first().waitFor();
  await context.close();
});
