// A whole race weekend in the browser: preview, qualifying with the pad, the
// start, the race at the fastest speed, the result, and the dashboard after.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { foundTeam, snap, startGame, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

async function signedTeam(page: Page) {
  await foundTeam(page, 'Apex');
  await page.getByTestId('select-22').click();
  await page.getByTestId('select-23').click();
  await page.getByTestId('continue').click();
  await page.getByRole('button', { name: 'Race On!' }).waitFor();
}

/** Qualifying: hold the pad to green in every session the team reaches, then "LETS RACE!". */
async function qualify(page: Page) {
  await page.getByRole('button', { name: 'Go to Qualifying' }).click();
  for (;;) {
    const pad = page.getByTestId('reaction-pad');
    if (await pad.isVisible().catch(() => false)) {
      const box = (await pad.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.getByText('Go on Green!').waitFor();
      await page.mouse.up();
    }
    if (await page.getByTestId('lets-race').isVisible().catch(() => false)) break;
    await page.getByTestId('next-session').click();
  }
  await snap(page, 'qualifying-final');
  await page.getByTestId('lets-race').click();
}

test('race weekend from "Race On!" to "CONTINUE", credited and kept after a reload', async () => {
  const { page, context } = await game.newPlayer();
  await signedTeam(page);
  await page.getByRole('button', { name: 'Race On!' }).click();
  await snap(page, 'race-preview');
  await qualify(page);

  await page.getByRole('button', { name: 'READY' }).click();
  await page.getByText('GO!').waitFor({ timeout: 10000 });
  await page.getByText('GO!').click();
  await page.getByText('Lights out and away we go!').waitFor();
  await page.getByRole('button', { name: 'fast speed' }).click();
  await snap(page, 'race-live');
  await page.getByText('WINNER').waitFor({ timeout: 60000 });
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
  await page.getByRole('button', { name: 'READY' }).click();
  await page.getByText('GO!').waitFor({ timeout: 10000 });
  await page.getByText('GO!').click();
  await page.getByText('Lights out and away we go!').waitFor();
  await page.waitForTimeout(1500);
  await page.reload();
  await page.getByTestId('dashboard').waitFor();
  await page.getByText('1/50').waitFor();
  await page.getByText('36.000.000$').waitFor();
  await context.close();
});
