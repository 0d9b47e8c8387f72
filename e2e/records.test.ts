// After a played race the player looks up a driver in the standings, then
// the driver's team, and comes back to the dashboard.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { qualify, raceToFinish, signedTeam, snap, startGame, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

test('after a race: a driver from the standings, his team, and back', async () => {
  const { page, context } = await game.newPlayer();
  await signedTeam(page);
  await page.getByRole('button', { name: 'Race On!' }).click();
  await qualify(page);
  await raceToFinish(page);
  const winner = (await page.getByText('WINNER').locator('xpath=following-sibling::*[1]').textContent())?.trim() ?? '';
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByText('2/50').waitFor();

  await page.getByRole('tab', { name: 'Standings' }).click();
  const standings = page.getByTestId('driver-standings');
  const leader = standings.getByRole('button').first();
  const surname = (await leader.getAttribute('aria-label')) ?? '';
  assert.ok(winner.endsWith(surname), `the leader after race 1 (${surname}) is the winner (${winner})`);
  // The points race by race, told to a screen reader with the leader's and the player's points.
  const progression = (await page.getByTestId('driver-progression').getAttribute('aria-label')) ?? '';
  assert.match(progression, new RegExp(`^Points race by race after 1 race\\. Leading: ${surname} 2[56]\\. Yours: `));
  await snap(page, 'standings');
  await leader.click();
  // The driver's screen is titled with his full name.
  await page.getByRole('heading', { name: winner }).waitFor();
  // His form: one race, won.
  assert.equal(await page.getByTestId('driver-form').getAttribute('aria-label'), 'Form over his last race: best P1, worst P1, latest P1.');
  await snap(page, 'driver-detail');
  await page.getByRole('link', { name: /, back$/ }).click();

  await page.getByRole('tab', { name: 'TEAMS' }).click();
  assert.match(
    (await page.getByTestId('team-progression').getAttribute('aria-label')) ?? '',
    /^Team points race by race after 1 race\. Leading: .+ \d+\. Yours: /,
  );
  await snap(page, 'standings-teams');
  const team = page.getByTestId('team-standings').getByRole('button').first();
  const teamName = (await team.getAttribute('aria-label')) ?? '';
  await team.click();
  await page.getByRole('heading', { name: teamName }).waitFor();
  await snap(page, 'team-detail');
  await page.getByRole('link', { name: /, back$/ }).click();
  await page.getByTestId('dashboard').waitFor();
  await context.close();
});
