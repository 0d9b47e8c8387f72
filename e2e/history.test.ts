// The browser's history: every screen has an address, Back goes to the
// previous screen, the screens with no way back keep it closed, and a reload
// on any address lands where the career is.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { installCareer } from './fixtures';
import { foundTeam, gameWithSeasonEnd, signedTeam } from './harness';

const shared = gameWithSeasonEnd();

const path = (page: Page) => new URL(page.url()).pathname;

test('first run: the country picker has an address and Back returns to Start Game', async () => {
  const { page, context } = await shared.game.newPlayer();
  await page.getByRole('button', { name: 'Team Country' }).click();
  await page.getByLabel('Search countries').waitFor();
  assert.equal(path(page), '/country');
  await page.goBack();
  await page.getByLabel('Team Name').waitFor();
  assert.equal(path(page), '/');
  await foundTeam(page, 'Trail');
  await context.close();
});

test('game: Back and Forward walk the screens; qualifying keeps its way back closed; reloads land safely', async () => {
  const { page, context } = await shared.game.newPlayer();
  await signedTeam(page, 'Trail');

  // A driver from the standings, and back.
  await page.getByText('Standings', { exact: true }).click();
  const first = page.getByTestId('standings').getByRole('button', { name: 'MONTALVÃO' });
  await first.click();
  await page.getByTestId('driver-detail').waitFor();
  assert.match(path(page), /^\/driver\/\d+$/);
  const driverPath = path(page);
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  assert.equal(path(page), '/');
  await page.goForward();
  await page.getByTestId('driver-detail').waitFor();
  // A reload on the driver's address opens him again, with the dashboard behind.
  await page.reload();
  await page.getByTestId('driver-detail').waitFor();
  assert.equal(path(page), driverPath);
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();

  // The race week: the preview has its address; qualifying cannot be left backwards.
  await page.getByRole('button', { name: 'Race On!' }).click();
  await page.getByRole('button', { name: 'Go to Qualifying' }).waitFor();
  assert.match(path(page), /^\/race-week\/\d+$/);
  await page.getByRole('button', { name: 'Go to Qualifying' }).click();
  await page.getByTestId('race-week').waitFor();
  assert.equal(path(page), '/qualifying');
  await page.goBack();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('race-week').isVisible(), true, 'Back does not leave qualifying');
  // A reload in qualifying: the grid lived in memory, so the week is played again from the dashboard.
  await page.reload();
  await page.getByRole('button', { name: 'Race On!' }).waitFor();
  await page.getByText('1/50').waitFor();
  await context.close();
});

/** Screens of a flow that is over once its last step is taken. */
const FLOW_SCREENS = ['new-season-preview', 'select-driver-season', 'season-results', 'driver-selection'];

/** The dashboard `week` shows, and no screen of a finished flow, nor the first run. */
async function onLiveDashboard(page: Page, week: string, why: string) {
  await page.getByTestId('dashboard').getByText(week, { exact: true }).waitFor();
  await page.waitForTimeout(300);
  for (const id of FLOW_SCREENS) assert.equal(await page.getByTestId(id).isVisible(), false, `${why}: ${id} is on show`);
  assert.equal(await page.getByLabel('Team Name').count(), 0, `${why}: the first run is on show`);
}

/** Back as far as the game goes, then Forward to where it was: each step lands on the live dashboard or leaves the game. */
async function walkHistory(page: Page, week: string) {
  const inGame = () => page.url().startsWith(shared.game.url);
  let back = 0;
  for (; back < 6; back++) {
    await page.goBack();
    if (!inGame()) break;
    await onLiveDashboard(page, week, `Back ${back + 1}`);
  }
  for (let forward = 0; forward <= back; forward++) {
    await page.goForward();
    if (inGame()) await onLiveDashboard(page, week, `Forward ${forward + 1}`);
  }
  assert.ok(inGame(), 'Forward returns to the game');
  await page.reload();
  await onLiveDashboard(page, week, 'reload');
}

test('after the first signing Back and Forward never lead into the first run or the market', async () => {
  const { page, context } = await shared.game.newPlayer();
  // A country picked on the way leaves an entry of the first run behind.
  await page.getByRole('button', { name: 'Team Country' }).click();
  await page.getByText('Japan', { exact: true }).click();
  await page.getByLabel('Team Name').waitFor();
  assert.equal(path(page), '/');
  await foundTeam(page, 'Trail');
  await page.reload();
  await page.getByTestId('driver-selection').waitFor();
  await page.getByTestId('select-22').click();
  await page.getByTestId('select-23').click();
  await page.getByTestId('continue').click();
  await onLiveDashboard(page, '1/50', 'signed');
  await walkHistory(page, '1/50');
  await context.close();
});

test('after "Start New Season" Back and Forward never lead into the finished season; its addresses reload to the dashboard', async () => {
  const { page, context } = await shared.game.newPlayer();
  await installCareer(page, shared.career);
  const proceed = () => page.getByRole('button', { name: 'Proceed to the Next Season' }).click();
  const marketMoney = async () => {
    const market = page.getByTestId('select-driver-season');
    await market.getByTestId('driver-selection').waitFor();
    return Number(((await market.getByTestId('money').textContent()) ?? '').replace(/\D/g, ''));
  };

  await proceed();
  await page.getByTestId('new-season-preview').waitFor();
  assert.equal(path(page), '/new-season');
  assert.equal(await page.title(), 'New Season Preview');
  await page.reload();
  await page.getByRole('button', { name: 'Proceed to the Next Season' }).waitFor();
  assert.equal(await page.title(), 'zelvoran');

  await proceed();
  await page.getByRole('button', { name: 'Continue to the New Season' }).click();
  const paid = await marketMoney();
  assert.equal(path(page), '/season-market');
  assert.equal(await page.getByRole('link', { name: /, back$/ }).count(), 0, 'the market offers no way back in its header');
  // A reload on the market lands on the dashboard; the market opened again pays no second bonus.
  await page.reload();
  await page.getByRole('button', { name: 'Proceed to the Next Season' }).waitFor();
  await proceed();
  await page.getByRole('button', { name: 'Continue to the New Season' }).click();
  assert.equal(await marketMoney(), paid);

  await page.getByTestId('select-15').click();
  await page.getByTestId('select-21').click();
  await page.getByTestId('continue').click();
  await page.getByTestId('season-results').waitFor();
  await page.getByRole('button', { name: 'Start New Season' }).click();
  await onLiveDashboard(page, '1/50', 'the new season');
  assert.equal(path(page), '/');
  await walkHistory(page, '1/50');
  await page.getByText('2025 RACE CALENDAR', { exact: true }).waitFor();
  await context.close();
});
