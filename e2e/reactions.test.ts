// Reactions are never held back: a touch during the red lights is a false
// start from the moment the lights run, on the start exercise and at the race
// start, and the qualifying pad takes a press as soon as its session is on
// screen. The touches land where "READY" was, as a quick second tap would.
import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { qualify, qualifySessions, signedTeam, startGame, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

async function player(t: TestContext): Promise<Page> {
  const { page, context } = await game.newPlayer();
  t.after(() => context.close());
  return page;
}

/** Touches "READY" once it takes a touch, then the same spot `ms` later. */
async function touchReadyThenPanel(page: Page, ms: number) {
  const ready = page.getByRole('button', { name: 'READY' });
  await ready.click({ trial: true });
  const box = (await ready.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(ms);
  await page.touchscreen.tap(x, y);
}

test('the start exercise: a touch 100 ms or 250 ms after READY is a false start', async (t) => {
  const page = await player(t);
  await signedTeam(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-Start Exercise').click();
  for (const ms of [100, 250]) {
    await touchReadyThenPanel(page, ms);
    await page.getByText('FALSE START').waitFor();
    assert.equal(await page.getByText(/^Reaction Time/).count(), 0, `${ms} ms`);
    await page.getByRole('button', { name: 'RETRY' }).click();
  }
});

test('the race weekend: the pad takes a press 100 ms after qualifying opens; a touch 100 ms or 250 ms after READY is a false start', async (t) => {
  const page = await player(t);
  await signedTeam(page);
  for (const ms of [100, 250]) {
    await page.getByRole('button', { name: 'Race On!' }).click();
    if (ms === 100) {
      await page.getByRole('button', { name: 'Go to Qualifying' }).click();
      const pad = page.getByTestId('reaction-pad');
      await pad.waitFor();
      const shown = Date.now();
      const box = (await pad.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(Math.max(0, 100 - (Date.now() - shown)));
      await page.mouse.down();
      await page.getByText('Stay Ready for Green').waitFor({ timeout: 1000 });
      await page.getByText('Go on Green!').waitFor();
      await page.mouse.up();
      await qualifySessions(page);
    } else {
      await qualify(page);
    }
    await touchReadyThenPanel(page, ms);
    await page.getByText('FALSE START').waitFor();
    assert.equal(await page.getByText(/^Reaction Time/).count(), 0, `${ms} ms`);
    // Left mid-race, the week is played again.
    await page.getByText('Lights out and away we go!').waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'Race On!' }).waitFor();
  }
});
