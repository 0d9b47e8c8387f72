// The race weekend on a small phone and on a phone turned on its side:
// qualifying's markers and column heads stay in view while its rows scroll to
// the player's drivers, the result's first rows show without a scroll, and
// on its side the timing table and the running order keep eight rows in view.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { qualifySessions, resultRecorded, signedTeam, startGame, startRace, type Game } from './harness';

const SMALL_PHONE = { width: 360, height: 640 };
const ON_ITS_SIDE = { width: 640, height: 360 };

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

/** Whether the element is wholly in the window and is what a tap at its middle would reach. */
function inView(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const whole = r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight + 0.5 && r.right <= innerWidth + 0.5;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return whole && r.height > 0 && !!hit && el.contains(hit);
  }, testId);
}

/** The rows (by test id prefix) wholly inside the part of the scroll view that is on screen. */
function rowsInView(page: Page, scrollId: string, rowPrefix: string): Promise<number> {
  return page.evaluate(
    ([scrollId, rowPrefix]) => {
      const scroll = document.querySelector(`[data-testid="${scrollId}"]`)!.getBoundingClientRect();
      const top = Math.max(0, scroll.top);
      const bottom = Math.min(innerHeight, scroll.bottom);
      return [...document.querySelectorAll(`[data-testid^="${rowPrefix}"]`)]
        .map((row) => row.getBoundingClientRect())
        .filter((r) => r.height > 0 && r.top >= top - 0.5 && r.bottom <= bottom + 0.5).length;
    },
    [scrollId, rowPrefix],
  );
}

test('qualifying, the race and the result on a small phone and on a phone on its side', async () => {
  const { page, context } = await game.newPlayer();
  await page.setViewportSize(SMALL_PHONE);
  await signedTeam(page, 'Compact');
  await page.getByRole('button', { name: 'Race On!' }).click();
  await page.getByRole('button', { name: 'Go to Qualifying' }).click();
  await page.getByTestId('reaction-pad').waitFor();
  await page.waitForTimeout(300);

  // The rows have scrolled the player's drivers into view under the markers and heads.
  const mine = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="timing-row-"]')]
      .filter((row) => getComputedStyle(row).backgroundColor === 'rgb(97, 155, 138)')
      .map((row) => row.getAttribute('data-testid')!),
  );
  assert.equal(mine.length, 2, 'two green rows of the player');
  for (const id of ['session-Q1', 'session-Q3', 'timing-head', ...mine]) assert.ok(await inView(page, id), `${id} in view at 360×640`);

  await page.setViewportSize(ON_ITS_SIDE);
  await page.waitForTimeout(300);
  const timingRows = await rowsInView(page, 'timing-scroll', 'timing-row-');
  assert.ok(timingRows >= 8, `timing rows in view at 640×360: ${timingRows}`);
  for (const id of ['session-Q1', 'timing-head', 'reaction-pad']) assert.ok(await inView(page, id), `${id} in view at 640×360`);

  await qualifySessions(page);
  await startRace(page);
  await page.getByRole('button', { name: 'pause' }).waitFor();
  const raceRows = await rowsInView(page, 'running-order-scroll', 'race-row-');
  assert.ok(raceRows >= 8, `running-order rows in view at 640×360: ${raceRows}`);
  for (const id of ['driver-panel-1', 'driver-panel-2', 'play-pause', 'speed-f3', 'lap-bar'])
    assert.ok(await inView(page, id), `${id} in view at 640×360`);

  await page.getByRole('button', { name: 'fast speed' }).click();
  await page.getByText('WINNER').waitFor({ timeout: 60000 });
  await resultRecorded(page);
  await page.setViewportSize(SMALL_PHONE);
  await page.waitForTimeout(300);
  // The result's first rows show as it opens, with no scroll.
  assert.equal(await page.getByTestId('race-result').evaluate((el) => el.scrollTop), 0);
  const first = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="race-row-"]')]
      .filter((row) => /^P[123] /.test(row.getAttribute('aria-label') ?? ''))
      .map((row) => row.getAttribute('data-testid')!),
  );
  assert.equal(first.length, 3);
  for (const id of first) assert.ok(await inView(page, id), `${id} in view at 360×640`);
  await context.close();
});
