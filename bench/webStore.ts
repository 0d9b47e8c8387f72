// The record store in the browser: how long a player's actions hold the page
// in store writes (the signing, a training "Continue", the race result), read
// from the timings the store notes while a benchmark asks for them.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { serveStatic } from '../scripts/staticServer.mjs';
import { installCareer, seasonEndCareer } from '../e2e/fixtures';
import { foundTeam, qualify, raceToFinish } from '../e2e/harness';
import type { Timing } from '../src/platform/timings';
import { median } from './measure';
import { playerBrowser } from './playerBrowser';

const ROOT = join(__dirname, '..');
const RUNS = 5;

/**
 * What a row's figures are measured for; `add` puts it in front of the timing's name to make the
 * row's key.
 */
type Action = 'career creation' | 'signing a pair' | 'race result' | 'training "Continue"' | 'season change (bonus, signing, generator)';

/** The timings noted since the last call, summed by name. */
async function takeTimings(page: Page): Promise<Map<string, { ms: number; count: number }>> {
  // splice(0) empties the page's array in place and returns what it held, so a timing is counted
  // in one call only and the page goes on noting into the same array.
  const list = (await page.evaluate('window.zelvoranTimings.splice(0)')) as Timing[];
  const sums = new Map<string, { ms: number; count: number }>();
  for (const { name, ms } of list) {
    const sum = sums.get(name) ?? { ms: 0, count: 0 };
    sums.set(name, { ms: sum.ms + ms, count: sum.count + 1 });
  }
  return sums;
}

/**
 * Each run plays a new career in one fresh context and the season change in another. Around an
 * action, `takeTimings` is called once to drop what came before, where needed, and once to collect
 * what the action wrote.
 */
export async function benchWebStore(): Promise<void> {
  console.info('\nStore writes in the browser (headless Chromium, 390×844; uses the dist/ of "web")');
  const server = await serveStatic(join(ROOT, 'dist'));
  const browser = await playerBrowser();
  const seasonEnd = await seasonEndCareer({ team: 'Bench', seed: 4 });
  const runs = new Map<string, number[]>();
  const add = (action: Action, sums: Map<string, { ms: number; count: number }>) => {
    for (const [name, { ms, count }] of sums) {
      // The count is part of the key, so runs that write a name a different number of times land
      // in separate rows: two entries of 2 ms and 3 ms add 5 under "(2×)", a lone one goes under
      // "(1×)".
      const key = `${action}: ${name} (${count}×)`;
      runs.set(key, [...(runs.get(key) ?? []), ms]);
    }
  };
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // Runs before the page's own scripts on each load, so the array is there from the first
      // write and `takeTimings` has something to splice.
      await context.addInitScript('window.zelvoranTimings = [];');
      const page = await context.newPage();
      await page.goto(server.url);
      await foundTeam(page, 'Bench');
      // Nothing was dropped before this, so the figure also holds any write noted while the page
      // loaded.
      add('career creation', await takeTimings(page));
      await page.getByTestId('select-22').click();
      await page.getByTestId('select-23').click();
      await page.getByTestId('continue').click();
      await page.getByRole('button', { name: 'Race On!' }).waitFor();
      // Leaves time for writes noted just after the button shows; later ones would count towards
      // the next take.
      await page.waitForTimeout(300);
      add('signing a pair', await takeTimings(page));
      await page.getByRole('button', { name: 'Race On!' }).click();
      await qualify(page);
      // The result is dropped on purpose: it clears what qualifying wrote, so that "race result"
      // starts at the race.
      await takeTimings(page);
      await raceToFinish(page);
      await page.waitForTimeout(300);
      add('race result', await takeTimings(page));
      await page.getByRole('button', { name: 'CONTINUE' }).click();
      await page.getByText('2/50').waitFor();
      await takeTimings(page);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByText('3/50').waitFor();
      await page.waitForTimeout(300);
      add('training "Continue"', await takeTimings(page));
      await context.close();

      // The season change, on a career played headless to week 51.
      const next = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await next.addInitScript('window.zelvoranTimings = [];');
      const market = await next.newPage();
      await market.goto(server.url);
      await installCareer(market, seasonEnd);
      await market.getByRole('button', { name: 'Proceed to the Next Season' }).click();
      // Clears the writes of installing the career and of the first tap.
      await takeTimings(market);
      await market.getByRole('button', { name: 'Continue to the New Season' }).click();
      await market.getByTestId('select-15').click();
      await market.getByTestId('select-21').click();
      await market.getByTestId('continue').click();
      await market.getByTestId('season-results').waitFor();
      await market.waitForTimeout(300);
      add('season change (bonus, signing, generator)', await takeTimings(market));
      await next.close();
    }
  } finally {
    await browser.close();
    server.server.close();
  }
  for (const [key, times] of runs) {
    // The run count is that of this key, and is below RUNS when the number of writes varied
    // between runs.
    console.info(`${key.padEnd(48)} median ${median(times).toFixed(2)} ms (${times.length} runs)`);
  }
}
