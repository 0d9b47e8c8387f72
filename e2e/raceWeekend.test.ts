// A whole race weekend in the browser: preview, qualifying with the pad, the
// start, the race at the fastest speed, the result, and the dashboard after;
// and the running order's slides at the middle speed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { listenForSounds, qualify, raceToFinish, signedTeam, snap, soundsHeard, startGame, startRace, type Game } from './harness';

declare global {
  interface Window {
    /** The running order's slides begun and committed, by the race's marks. */
    slides?: { begun: number; committed: number };
  }
}

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

test('race weekend from "Race On!" to "CONTINUE", credited and kept after a reload', async () => {
  const { page, context } = await game.newPlayer();
  await listenForSounds(page);
  await page.reload();
  await signedTeam(page);
  await page.getByRole('button', { name: 'Race On!' }).click();
  await snap(page, 'race-preview');
  await qualify(page);
  // Each hold of the pad beeps, and green sounds the lights going out.
  const qualifying = await soundsHeard(page);
  assert.ok(qualifying.length >= 2, `qualifying's sounds: ${qualifying}`);
  assert.deepEqual(new Set(qualifying), new Set(['light', 'lightsOut']));

  await raceToFinish(page);
  await snap(page, 'race-result');
  // The five lights and the lights out, the player's passes, the chequered flag.
  const race = await soundsHeard(page);
  assert.deepEqual(race.slice(0, 6), ['light', 'light', 'light', 'light', 'light', 'lightsOut'], `the race's sounds: ${race}`);
  assert.equal(race.at(-1), 'flag', `the race's sounds: ${race}`);
  assert.ok(
    race.slice(6, -1).every((s) => s === 'overtake'),
    `the race's sounds: ${race}`,
  );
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

test('at the middle speed passes slide on a CSS transition, and a pause leaves every row at its place', async () => {
  const { page, context } = await game.newPlayer();
  await signedTeam(page);
  await page.getByRole('button', { name: 'Race On!' }).click();
  await qualify(page);
  // The race's marks tell when a slide begins and when it is committed.
  await page.evaluate(() => {
    const slides = { begun: 0, committed: 0 };
    window.slides = slides;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.name === 'race-slide') slides.begun++;
        if (e.name === 'race-slide-end') slides.committed++;
      }
    }).observe({ type: 'mark' });
  });
  await startRace(page);
  await page.waitForFunction(() => window.slides!.committed >= 3, undefined, { timeout: 90000 });
  await page.getByRole('button', { name: 'pause', exact: true }).click();
  // A slide under way when paused ends and is committed; then nothing moves.
  await page.waitForFunction(() => window.slides!.begun === window.slides!.committed && document.getAnimations().length === 0);
  const rows = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="race-row-"]')].map((row) => ({
      label: row.getAttribute('aria-label'),
      top: row.getBoundingClientRect().top,
      transition: getComputedStyle(row).transitionProperty,
    })),
  );
  assert.equal(rows.length, 20);
  assert.ok(
    rows.every((r) => r.transition === 'transform'),
    `transitions: ${rows.map((r) => r.transition)}`,
  );
  const onScreen = [...rows].sort((a, b) => a.top - b.top);
  assert.deepEqual(
    onScreen.map((r) => r.label?.split(' ')[0]),
    onScreen.map((_, i) => `P${i + 1}`),
  );
  assert.ok(
    onScreen.every((r, i) => Math.abs(r.top - onScreen[0].top - i * 30) < 0.5),
    `rows' tops: ${onScreen.map((r) => r.top)}`,
  );
  await context.close();
});
