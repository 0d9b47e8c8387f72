// The season change in the browser: a career at week 51 of 2024 (played
// headless and installed in the profile) passes the champions, the final
// standings, the season market with its bonus, the generator's results, and
// starts 2025 at week 1; a reload keeps the new season.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { installCareer } from './fixtures';
import { gameWithSeasonEnd, snap } from './harness';

/** The constructors' bonus for each rank, in millions. */
const BONUSES = [50, 40, 35, 30, 25, 20, 15];
/** Mikkel BRENDSTRUP (average 79) and Lukas OBERHOLZ (average 80), free agents all 2024. */
const LEAD = { id: 15, soyad: 'BRENDSTRUP', price: 3000000 };
const SECOND = { id: 21, soyad: 'OBERHOLZ', price: 4000000 };

const shared = gameWithSeasonEnd();

/** The money shown in a screen (screens below it in the stack stay in the page). */
const money = async (screen: Locator) => Number(((await screen.getByTestId('money').textContent()) ?? '').replace(/\D/g, ''));

test('from week 51 through the season market to week 1 of 2025, kept after a reload', async () => {
  const { page, context } = await shared.game.newPlayer();
  await installCareer(page, shared.career);

  await page.getByTestId('dashboard').waitFor();
  await page.getByText("CONSTRUCTOR'S CHAMPION").waitFor();
  // The player's season in figures, beside the champions.
  const card = page.getByTestId('season-card');
  await card.getByText('YOUR 2024 SEASON').waitFor();
  assert.match((await card.textContent()) ?? '', /ConstructorsP\d+ · \d+ ptsLast seasonFirst season/);
  await snap(page, 'season-end');
  await card.scrollIntoViewIfNeeded();
  await snap(page, 'season-end-card');
  const seasonEndMoney = await money(page.getByTestId('dashboard'));
  await page.getByRole('button', { name: 'Proceed to the Next Season' }).click();

  await page.getByTestId('new-season-preview').waitFor();
  await snap(page, 'new-season-preview');
  await page.getByRole('button', { name: 'Continue to the New Season' }).click();

  // The market opens with the bonus of the constructors' rank paid.
  const market = page.getByTestId('select-driver-season');
  await market.getByTestId('driver-selection').waitFor();
  const marketMoney = await money(market);
  assert.ok(BONUSES.includes((marketMoney - seasonEndMoney) / 1000000), `bonus ${marketMoney - seasonEndMoney}`);
  await page.getByTestId(`select-${LEAD.id}`).click();
  await page.getByTestId('card-lead').waitFor();
  await page.getByTestId(`select-${SECOND.id}`).click();
  await page.getByTestId('card-second').waitFor();
  await snap(page, 'season-market-both');
  await page.getByTestId('continue').click();

  // Iñigo ZALDUEGI, born 1981, raced 2024 at 43 and is the one to retire.
  await page.getByTestId('season-results').waitFor();
  await page.getByTestId('retired-7').waitFor();
  await page.getByText('New Contracts/Transfers').waitFor();
  await snap(page, 'season-results');
  await page.getByRole('button', { name: 'Start New Season' }).click();

  const newSeason = async () => {
    await page.getByTestId('dashboard').waitFor();
    await page.getByText('2025 RACE CALENDAR', { exact: true }).waitFor();
    await page.getByText('1/50', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Race On!' }).waitFor();
    await page.getByText(LEAD.soyad, { exact: true }).waitFor();
    await page.getByText(SECOND.soyad, { exact: true }).waitFor();
    assert.equal(await money(page.getByTestId('dashboard')), marketMoney - LEAD.price - SECOND.price);
  };
  await newSeason();
  await snap(page, 'new-season-week1');
  await page.reload();
  await newSeason();
  assert.equal(await page.getByRole('button', { name: 'Proceed to the Next Season' }).count(), 0);
  await context.close();
});
