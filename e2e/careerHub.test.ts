// A player signs two drivers, develops the car, buys a gift, and finds the
// first race of the season waiting.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { foundTeam, snap, startGame, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

test('sign a pair, upgrade the engine, buy a gift, see the first race', async () => {
  const { page, context } = await game.newPlayer();
  await foundTeam(page, 'Vortex');
  await snap(page, 'market-lead');

  // Drivers 22 and 23 cost 2M each in the first season.
  await page.getByTestId('select-22').click();
  await page.getByTestId('select-23').click();
  await snap(page, 'market-both');
  await page.getByTestId('continue').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByRole('button', { name: 'Race On!' }).waitFor();
  await page.getByTestId('week-1').getByTestId('flag-canada').waitFor();
  await page.getByText('36.000.000$').waitFor();
  await snap(page, 'dashboard-week1');

  await page.getByRole('button', { name: 'Upgrade Engine for 1M' }).click();
  await page.getByText('35.000.000$').waitFor();
  await page.getByRole('button', { name: 'Upgrade Engine for 2M' }).waitFor();

  const badge = page.getByRole('button', { name: /^Gifts for / }).first();
  const before = (await badge.textContent()) ?? '';
  await badge.click();
  await page.getByText('GIFTS', { exact: true }).waitFor();
  await snap(page, 'gifts');
  await page.getByTestId('buy-7').click();
  await page.getByText('34.990.000$').waitFor();
  await page.getByRole('link', { name: /, back$/ }).click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByText('34.990.000$').waitFor();
  const after =
    (await page
      .getByRole('button', { name: /^Gifts for / })
      .first()
      .textContent()) ?? '';
  assert.equal(Number(after.replace(/\D/g, '')), Math.min(100, Number(before.replace(/\D/g, '')) + 1));

  await page.getByRole('button', { name: 'Race On!' }).click();
  await page.getByRole('button', { name: 'Go to Qualifying' }).waitFor();

  // A reload in the race week lands on the dashboard: the weekend is simply played again.
  await page.reload();
  await page.getByTestId('dashboard').waitFor();
  await page.getByRole('button', { name: 'Race On!' }).waitFor();
  await page.getByText('34.990.000$').waitFor();
  await page.getByRole('button', { name: 'Upgrade Engine for 2M' }).waitFor();
  assert.equal(
    await page
      .getByRole('button', { name: /^Gifts for / })
      .first()
      .textContent(),
    after,
  );
  await page.getByText('MONTALVÃO').waitFor();
  await page.getByText('ROSSANIGO').waitFor();
  await context.close();
});
