// The screens with charts in headless Chromium under 4× CPU throttling (about
// a mid-range phone): the race result's tabs, the lap chart among them, after
// a first race, and the standings of a whole season (50 races of points
// progression for drivers and teams) with a driver's form. For each tap: the
// longest long task (over 50 ms; 0 for none) and how many there were, until
// the screen has settled.
//
// BENCH_CHART_RUNS sets the runs (3); BENCH_DIST measures another export (a
// build from before the charts, say) in place of dist/. A screen that export
// does not have is left out.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { serveStatic } from '../scripts/staticServer.mjs';
import { installCareer, seasonEndCareer } from '../e2e/fixtures';
import { qualify, raceToFinish, signedTeam } from '../e2e/harness';
import { median } from './measure';
import { playerBrowser, type PlayerBrowser } from './playerBrowser';

const RUNS = Number(process.env.BENCH_CHART_RUNS ?? 3);
const DIST = process.env.BENCH_DIST ?? join(__dirname, '..', 'dist');
const CPU_RATE = 4;
/** Time after a tap's screen shows for its last long tasks to be reported. */
const SETTLE_MS = 1000;

/** The page's long tasks, noted from its first script on. A string: tsx would add helpers to a function. */
const WATCH_TASKS = `
  window.benchTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.benchTasks.push(e.duration);
  }).observe({ type: 'longtask' });
`;

interface TapFigures {
  longest: number;
  count: number;
  /** All its long tasks' time. */
  total: number;
}

type Tap = { label: string; run: (page: Page) => Promise<boolean> };

/** A tap on the tab named `name`, done once `shows` is on screen; false when the screen has no such tab. */
const tab = (label: string, name: string, shows: string): Tap => ({
  label,
  async run(page) {
    const target = page.getByRole('tab', { name, exact: true });
    if ((await target.count()) === 0) return false;
    await target.click();
    await page.getByTestId(shows).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    return true;
  },
});

const RESULT_TAPS: Tap[] = [
  tab('result: STANDINGS tab', 'STANDINGS', 'driver-standings'),
  tab('result: TEAMS tab', 'TEAMS', 'team-standings'),
  tab('result: LAPS tab (lap chart)', 'LAPS', 'positions-chart'),
  tab('result: RESULT tab', 'RESULT', 'winner'),
];

const SEASON_TAPS: Tap[] = [
  tab('standings of 50 races: open (drivers, progression)', 'Standings', 'driver-standings'),
  {
    label: "standings of 50 races: the leader's screen (form)",
    async run(page) {
      await page.getByTestId('driver-standings').getByRole('button').first().click();
      // His form chart (an export from before it shows the rest of his screen only).
      await page
        .getByTestId('driver-form')
        .waitFor({ timeout: 5000 })
        .catch(() => undefined);
      return true;
    },
  },
  {
    label: 'standings of 50 races: back from his screen',
    async run(page) {
      await page.getByRole('link', { name: /, back$/ }).click();
      await page.getByTestId('driver-standings').filter({ visible: true }).first().waitFor();
      return true;
    },
  },
  tab('standings of 50 races: TEAMS tab (progression)', 'TEAMS', 'team-standings'),
];

/** Runs each tap at 4× CPU; a tap the export does not have gives no figures. */
async function measureTaps(page: Page, taps: Tap[]): Promise<Map<string, TapFigures>> {
  const figures = new Map<string, TapFigures>();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  try {
    for (const tap of taps) {
      await page.evaluate('window.benchTasks.splice(0)');
      if (!(await tap.run(page))) continue;
      await page.waitForTimeout(SETTLE_MS);
      const tasks = (await page.evaluate('window.benchTasks.splice(0)')) as number[];
      figures.set(tap.label, { longest: Math.max(0, ...tasks), count: tasks.length, total: tasks.reduce((a, b) => a + b, 0) });
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  return figures;
}

async function newPage(browser: PlayerBrowser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(WATCH_TASKS);
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

export async function benchWebCharts(): Promise<void> {
  console.info(
    `\nThe screens with charts at ${CPU_RATE}× CPU (headless Chromium, 390×844; uses ${process.env.BENCH_DIST ? DIST : 'the dist/ of "web"'})`,
  );
  const [served, career] = await Promise.all([serveStatic(DIST), seasonEndCareer({ seed: 4 })]);
  const browser = await playerBrowser();
  const runs: Map<string, TapFigures>[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const race = await newPage(browser, served.url);
      await signedTeam(race, 'Bench');
      await race.getByRole('button', { name: 'Race On!' }).click();
      await qualify(race);
      await raceToFinish(race);
      const result = await measureTaps(race, RESULT_TAPS);
      await race.context().close();

      const season = await newPage(browser, served.url);
      await installCareer(season, career);
      await season.getByTestId('dashboard').waitFor();
      const standings = await measureTaps(season, SEASON_TAPS);
      await season.context().close();
      runs.push(new Map([...result, ...standings]));
    }
  } finally {
    await browser.close();
    served.server.close();
  }
  for (const tap of [...RESULT_TAPS, ...SEASON_TAPS]) {
    const seen = runs.map((r) => r.get(tap.label)).filter((f): f is TapFigures => !!f);
    if (seen.length === 0) continue;
    const longest = median(seen.map((f) => f.longest)).toFixed(0);
    const count = median(seen.map((f) => f.count));
    const total = median(seen.map((f) => f.total)).toFixed(0);
    console.info(
      `${tap.label.padEnd(56)} longest long task median ${longest} ms; ${count} long tasks, ${total} ms in all (${seen.length} runs)`,
    );
  }
}
