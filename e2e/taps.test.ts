// A player's fast fingers: every control that writes to the career is tapped
// two or three times in quick succession, the later taps landing on whatever
// the first one put under the finger, and the career afterwards shows that
// the control acted once.
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { installCareer } from './fixtures';
import { foundTeam, gameWithSeasonEnd, qualify, quickTaps, raceToFinish, signedTeam } from './harness';

const shared = gameWithSeasonEnd();

/** Longer than the game ignores taps for: whatever the taps were going to do has been done. */
const PAUSE_MS = 1000;

/** A new player whose browser profile is closed when the test ends, passed or not. */
async function player(t: TestContext): Promise<Page> {
  const { page, context } = await shared.game.newPlayer();
  t.after(() => context.close());
  return page;
}

const figure = async (element: Locator) => Number(((await element.textContent()) ?? '').replace(/\D/g, ''));
const money = (page: Page) => figure(page.getByTestId('dashboard').getByTestId('money'));
const happiness = (page: Page) => figure(page.getByRole('button', { name: /^Gifts for / }).first());

/** The dashboard at `week`, with no screen (a driver's detail, a race preview) opened over it. */
async function onDashboard(page: Page, week: string) {
  await page.getByTestId('dashboard').waitFor({ state: 'attached' });
  await page.waitForTimeout(PAUSE_MS);
  assert.equal(await page.getByRole('link', { name: /, back$/ }).count(), 0, 'a screen opened over the dashboard');
  await page.getByTestId('dashboard').getByText(week, { exact: true }).waitFor();
}

/** The dialog showing `message` is still open once the taps that opened it are over. */
async function stillOpen(page: Page, message: string) {
  await page.getByText(message).waitFor();
  await page.waitForTimeout(PAUSE_MS);
  assert.ok(await page.getByText(message).isVisible(), `"${message}" was closed by the taps that opened it`);
}

test('first season: the market signs once, an upgrade and a gift are each bought once', async (t) => {
  const page = await player(t);
  await foundTeam(page, 'Quick');
  await page.getByTestId('select-22').click();
  await page.getByTestId('select-23').click();
  // The top left of "Continue" is where the dashboard draws the lead driver's row.
  await quickTaps(page, page.getByTestId('continue'), 3, { x: 40, y: 8 });
  await onDashboard(page, '1/50');
  assert.equal(await money(page), 36000000, 'two drivers at 2M each');

  // A level costs a million more than the one before it.
  for (const [part, taps] of [
    ['Engine', 2],
    ['Durability', 3],
  ] as const) {
    const before = await money(page);
    await quickTaps(page, page.getByRole('button', { name: `Upgrade ${part} for 1M` }), taps);
    await page.getByRole('button', { name: `Upgrade ${part} for 2M` }).waitFor();
    await page.waitForTimeout(PAUSE_MS);
    assert.equal(await money(page), before - 1000000, `${part} after ${taps} taps`);
  }

  // A golf set costs 10.000$ and lifts happiness by one.
  const [moneyBefore, happinessBefore] = [await money(page), await happiness(page)];
  await page
    .getByRole('button', { name: /^Gifts for / })
    .first()
    .click();
  for (const taps of [2, 3]) await quickTaps(page, page.getByTestId('buy-7'), taps);
  await page.waitForTimeout(PAUSE_MS);
  await page.getByRole('link', { name: /, back$/ }).click();
  await onDashboard(page, '1/50');
  assert.equal(await money(page), moneyBefore - 2 * 10000, 'two bursts buy two golf sets');
  assert.equal(await happiness(page), Math.min(100, happinessBefore + 2));
});

test("the race result's CONTINUE and a training week's Continue each move the career on once", async (t) => {
  const page = await player(t);
  await signedTeam(page);
  await page.getByRole('button', { name: 'Race On!' }).click();
  await qualify(page);
  await raceToFinish(page);
  await quickTaps(page, page.getByRole('button', { name: 'CONTINUE' }), 3);
  await onDashboard(page, '2/50');

  // Weeks 2 and 3 are training weeks, week 4 a race.
  for (const [taps, week] of [
    [3, '3/50'],
    [2, '4/50'],
  ] as const) {
    await quickTaps(page, page.getByRole('button', { name: 'Continue', exact: true }), taps);
    await onDashboard(page, week);
  }
  await page.getByRole('button', { name: 'Race On!' }).waitFor();
});

test('settings: Save!, the erase button and its confirmation leave their dialogs open until a deliberate tap', async (t) => {
  const page = await player(t);
  await signedTeam(page, 'Old Name');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-Settings').click();
  await page.getByLabel('Team Name').fill('New Name');

  await quickTaps(page, page.getByRole('button', { name: 'Save!' }), 2);
  await stillOpen(page, 'New data saved successfully.');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('New data saved successfully.').waitFor({ state: 'hidden' });

  await quickTaps(page, page.getByRole('button', { name: 'Erase all and start a new career' }), 2);
  await stillOpen(page, 'All data will be erased and the game will restart. Are you sure?');
  await quickTaps(page, page.getByRole('button', { name: 'Yes!' }), 3);
  await stillOpen(page, 'Game has been reset and a new career has started.');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Team Name:').waitFor();
});

test('season market: Continue changes the season once and Start New Season opens week 1 untouched', async (t) => {
  const page = await player(t);
  await installCareer(page, shared.career);
  await page.getByRole('button', { name: 'Proceed to the Next Season' }).click();
  await page.getByRole('button', { name: 'Continue to the New Season' }).click();
  const market = page.getByTestId('select-driver-season');
  await market.getByTestId('driver-selection').waitFor();
  const marketMoney = await figure(market.getByTestId('money'));
  // Mikkel BRENDSTRUP (3M) and Lukas OBERHOLZ (4M).
  await page.getByTestId('select-15').click();
  await page.getByTestId('select-21').click();
  await quickTaps(page, page.getByTestId('continue'), 3);
  await page.getByTestId('season-results').waitFor();
  await page.waitForTimeout(PAUSE_MS);
  await quickTaps(page, page.getByRole('button', { name: 'Start New Season' }), 3);
  await onDashboard(page, '1/50');
  await page.getByText('2025 RACE CALENDAR', { exact: true }).waitFor();
  assert.equal(await money(page), marketMoney - 3000000 - 4000000, 'the pair paid once, nothing else bought');
});

test("a double tap on the header's back goes back one screen", async (t) => {
  const page = await player(t);
  await signedTeam(page);
  await page
    .getByRole('button', { name: /^Gifts for / })
    .first()
    .click();
  await page.getByText('GIFTS', { exact: true }).waitFor();
  await page.getByTestId('driver-header').click();
  await page.getByTestId('driver-detail').waitFor();
  await quickTaps(page, page.getByRole('link', { name: /, back$/ }), 2);
  await page.waitForTimeout(PAUSE_MS);
  assert.ok(await page.getByText('GIFTS', { exact: true }).isVisible(), 'the gifts screen under the driver is on show');
});
