// How fast the game answers a player's taps in headless Chromium at 390×844,
// unthrottled and under 4× CPU throttling (about a mid-range phone): for
// each tap of a career's first steps, a race weekend, a season's end and the
// season change, the interaction latency the Event Timing API reports (the
// figure behind the web's INP): from the touch to the next frame painted
// after its handlers ran, beside its goal (100 ms at 1×, 200 ms at 4×), and
// the longest task the tap set off until its screen settled (goal: none over
// 200 ms), and how long until what it brings first shows (looked for at every
// frame). Each tap is a touch on the control's middle, once it takes touches.
//
// BENCH_TAP_RUNS sets the runs (3); BENCH_TAP_RATES the CPU rates ("1,4");
// BENCH_DIST measures another export; BENCH_TAP_PROFILE=<words of a tap's
// label>, several apart by "|", writes a CPU profile of each such tap to
// bench-profiles/ (open it in Chromium's DevTools, Performance panel).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { serveStatic } from '../scripts/staticServer.mjs';
import { installCareer, seasonEndCareer } from '../e2e/fixtures';
import { qualify, resultRecorded } from '../e2e/harness';
import { median } from './measure';
import { playerBrowser, type PlayerBrowser } from './playerBrowser';

const RUNS = Number(process.env.BENCH_TAP_RUNS ?? 3);
const RATES: number[] = (process.env.BENCH_TAP_RATES ?? '1,4').split(',').map(Number);
const DIST = process.env.BENCH_DIST ?? join(__dirname, '..', 'dist');
/** The interaction latency a tap must stay within, by CPU rate. */
const GOAL: Record<number, number> = { 1: 100, 4: 200 };
const LONGEST_TASK_GOAL = 200;
/** Time after a tap's screen shows for its interaction to be reported. */
const SETTLE_MS = 600;
const PROFILE = process.env.BENCH_TAP_PROFILE?.toLowerCase().split('|');
const PROFILES = join(__dirname, '..', 'bench-profiles');

/**
 * The page's interactions (the longest event of each, by interaction id) and
 * its long tasks; `benchLookFor` checks at every frame whether what a tap
 * brings shows, and notes when it first does. A string: tsx would add helpers
 * to a function.
 */
const WATCH_TAPS = `
  window.benchTaps = new Map();
  window.benchTasks = [];
  window.benchTapStart = Infinity;
  window.benchShownAt = null;
  window.benchLookFor = (seen) => {
    window.benchShownAt = null;
    const look = () => {
      if (seen()) window.benchShownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  window.benchVisible = (elements) => [...elements].some((e) => e.getClientRects().length > 0);
  window.benchHasText = (text) => {
    // A text drawn from several parts is several text nodes of one element.
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      if (node.childElementCount === 0 && node.textContent.trim() === text) return true;
    }
    return false;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      window.benchTapStart = Math.min(window.benchTapStart, e.startTime);
      window.benchTaps.set(e.interactionId, Math.max(window.benchTaps.get(e.interactionId) ?? 0, e.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.benchTasks.push(e.duration);
  }).observe({ type: 'longtask' });
`;

interface Tap {
  label: string;
  /** What to touch. */
  target: (page: Page) => ReturnType<Page['getByRole']>;
  /** What the tap brings. */
  then: Brings;
}

interface Brings {
  /** Waits for it. */
  wait: (page: Page) => Promise<unknown>;
  /** Whether it shows: an expression for the page to check at every frame. */
  seen: string;
}

const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });
const testId = (id: string) => (page: Page) => page.getByTestId(id).first();
const shows = (id: string): Brings => ({
  wait: (page) => page.getByTestId(id).filter({ visible: true }).first().waitFor({ timeout: 30000 }),
  seen: `benchVisible(document.querySelectorAll('[data-testid=${JSON.stringify(id)}]'))`,
});
const reads = (text: string): Brings => ({
  wait: (page) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 }),
  seen: `benchHasText(${JSON.stringify(text)})`,
});
const offers = (name: string): Brings => ({
  wait: (page) => page.getByRole('button', { name, exact: true }).first().waitFor({ timeout: 30000 }),
  seen: `benchVisible(document.querySelectorAll('[role="button"][aria-label=${JSON.stringify(name)}]'))`,
});
const back = (page: Page) => page.getByRole('link', { name: /, back$/ });

const FIRST_STEPS: Tap[] = [
  { label: 'Start Game: "Start"', target: button('Start'), then: reads('START YOUR CAREER!') },
  { label: 'START YOUR CAREER!', target: button('START YOUR CAREER!'), then: shows('driver-selection') },
  { label: 'market: Select (lead)', target: testId('select-22'), then: shows('card-lead') },
  { label: 'market: Select (second)', target: testId('select-23'), then: shows('card-second') },
  { label: 'market: Continue (the first signing)', target: testId('continue'), then: offers('Race On!') },
  { label: 'dashboard: Upgrade Engine', target: button('Upgrade Engine for 1M'), then: offers('Upgrade Engine for 2M') },
  { label: 'dashboard: open gifts', target: (p) => p.getByRole('button', { name: /^Gifts for / }).first(), then: reads('GIFTS') },
  { label: 'gifts: buy a golf set', target: testId('buy-7'), then: reads('34.990.000$') },
  { label: 'gifts: back', target: back, then: shows('dashboard') },
  { label: 'dashboard: Standings tab', target: (p) => p.getByRole('tab', { name: 'Standings' }), then: shows('standings') },
  { label: 'dashboard: Home tab', target: (p) => p.getByRole('tab', { name: 'Home' }), then: offers('Race On!') },
  { label: 'dashboard: Race On!', target: button('Race On!'), then: offers('Go to Qualifying') },
];

const RACE_START: Tap[] = [{ label: 'race start: READY', target: button('READY'), then: reads('Waiting..') }];

const RESULT: Tap[] = [
  { label: 'result: STANDINGS tab', target: (p) => p.getByRole('tab', { name: 'STANDINGS' }), then: shows('driver-standings') },
  { label: 'result: RESULT tab', target: (p) => p.getByRole('tab', { name: 'RESULT' }), then: shows('winner') },
  { label: 'result: CONTINUE', target: button('CONTINUE'), then: offers('Continue') },
  { label: 'dashboard: Continue (a training week)', target: button('Continue'), then: reads('3/50') },
];

const SEASON_END: Tap[] = [
  {
    label: "week 51: Standings tab (a season's races)",
    target: (p) => p.getByRole('tab', { name: 'Standings' }),
    then: shows('driver-standings'),
  },
  {
    label: "week 51: the leader's screen",
    target: (p) => p.getByTestId('driver-standings').getByRole('button').first(),
    then: shows('driver-detail'),
  },
  { label: "the leader's screen: back", target: back, then: shows('dashboard') },
  { label: 'week 51: Home tab', target: (p) => p.getByRole('tab', { name: 'Home' }), then: offers('Proceed to the Next Season') },
];

const SEASON_CHANGE: Tap[] = [
  { label: 'week 51: Proceed to the Next Season', target: button('Proceed to the Next Season'), then: shows('new-season-preview') },
  { label: 'Continue to the New Season (the bonus paid)', target: button('Continue to the New Season'), then: shows('driver-selection') },
  { label: 'season market: Select (lead)', target: testId('select-15'), then: shows('card-lead') },
  { label: 'season market: Select (second)', target: testId('select-21'), then: shows('card-second') },
  { label: 'season market: Continue (the season change)', target: testId('continue'), then: shows('season-results') },
  { label: 'Start New Season', target: button('Start New Season'), then: reads('2025 RACE CALENDAR') },
  { label: 'menu', target: button('Menu'), then: shows('side-menu') },
  { label: 'menu: Settings', target: testId('menu-Settings'), then: shows('settings') },
  { label: 'Settings: back', target: back, then: shows('dashboard') },
];

const EXERCISE: Tap[] = [{ label: 'start exercise: READY', target: button('READY'), then: reads('Waiting..') }];

/** The game's screens (a bundle of their own in the browser) have been fetched. A string: tsx would add helpers to a function. */
const GAME_SCREENS_LOADED = `performance.getEntriesByType('resource').some((e) => e.name.includes('/GameNavigator-'))`;

interface TapFigures {
  latency: number[];
  longestTask: number[];
  /** From the touch to the frame in which what the tap brings first shows. */
  shown: number[];
}

/** Touches each tap's target at `rate` × CPU and notes its interaction latency and its longest task. */
async function measureTaps(page: Page, taps: Tap[], rate: number, into: Map<string, TapFigures>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    for (const tap of taps) {
      const target = tap.target(page);
      await target.click({ trial: true, timeout: 30000 });
      // Past the moment a new control ignores presses, whether or not it shows it.
      await page.waitForTimeout(450);
      await page.evaluate('window.benchTaps.clear(); window.benchTasks.length = 0; window.benchTapStart = Infinity');
      await page.evaluate(`benchLookFor(() => ${tap.then.seen})`);
      const profiled = PROFILE?.some((words: string) => tap.label.toLowerCase().includes(words)) ?? false;
      if (profiled) await cdp.send('Profiler.enable').then(() => cdp.send('Profiler.start'));
      await target.tap();
      await tap.then.wait(page);
      await page.waitForTimeout(SETTLE_MS);
      if (profiled) {
        const { profile } = await cdp.send('Profiler.stop');
        mkdirSync(PROFILES, { recursive: true });
        const name = `${tap.label.replace(/\W+/g, '-')}-${rate}x-${Date.now()}.cpuprofile`;
        writeFileSync(join(PROFILES, name), JSON.stringify(profile));
      }
      const latencies = (await page.evaluate('[...window.benchTaps.values()]')) as number[];
      const tasks = (await page.evaluate('window.benchTasks.slice()')) as number[];
      // Not at all, or there before the touch (a tab kept drawn): no figure.
      const shown = (await page.evaluate('window.benchShownAt === null ? NaN : window.benchShownAt - window.benchTapStart')) as number;
      const figures = into.get(tap.label) ?? { latency: [], longestTask: [], shown: [] };
      figures.latency.push(Math.max(0, ...latencies));
      figures.longestTask.push(Math.max(0, ...tasks));
      figures.shown.push(shown);
      into.set(tap.label, figures);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

async function tapsAt(rate: number, url: string, career: Uint8Array, browser: PlayerBrowser): Promise<Map<string, TapFigures>> {
  const figures = new Map<string, TapFigures>();
  const newPage = async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(WATCH_TAPS);
    const page = await context.newPage();
    await page.goto(url);
    return page;
  };
  for (let i = 0; i < RUNS; i++) {
    const first = await newPage();
    // As a player: the name typed key by key and a colour picked. The game's
    // screens load while the first screen is in use, so "Start" is measured
    // once they are in, as it is for a player who spent those seconds here.
    await first.getByLabel('Team Name').pressSequentially('Bench', { delay: 150 });
    await first.getByRole('radio', { name: '#D31318' }).click();
    await first.waitForFunction(GAME_SCREENS_LOADED, undefined, { timeout: 30000, polling: 100 });
    await first.waitForTimeout(1000);
    await measureTaps(first, FIRST_STEPS, rate, figures);
    await qualify(first);
    await measureTaps(first, RACE_START, rate, figures);
    await first.getByText('GO!').waitFor({ timeout: 10000 });
    await first.getByText('GO!').click();
    await first.getByRole('button', { name: 'fast speed' }).click();
    await resultRecorded(first);
    await measureTaps(first, RESULT, rate, figures);
    await first.context().close();

    const season = await newPage();
    await installCareer(season, career);
    await season.getByTestId('dashboard').waitFor();
    await measureTaps(season, [...SEASON_END, ...SEASON_CHANGE], rate, figures);
    await season.getByRole('button', { name: 'Menu' }).click();
    await season.getByTestId('menu-Start Exercise').click();
    await measureTaps(season, EXERCISE, rate, figures);
    await season.context().close();
  }
  return figures;
}

/** The median of the taps whose screen was looked for and seen after the touch. */
function shownCell(shown: number[]): string {
  const seen = shown.filter((ms) => ms >= 0);
  return (seen.length ? `${median(seen).toFixed(0)} ms` : '-').padStart(16);
}

export async function benchTaps(): Promise<void> {
  console.info('\nTaps: interaction latency by the Event Timing API, and the longest task each set off (headless Chromium, 390×844)');
  const [served, career] = await Promise.all([serveStatic(DIST), seasonEndCareer({ seed: 4 })]);
  const browser = await playerBrowser();
  const byRate = new Map<number, Map<string, TapFigures>>();
  try {
    for (const rate of RATES) byRate.set(rate, await tapsAt(rate, served.url, career, browser));
  } finally {
    await browser.close();
    served.server.close();
  }
  const labels = [...(byRate.get(RATES[0])?.keys() ?? [])];
  const head = RATES.map((r) => `${r}× (goal ${GOAL[r] ?? '-'})`.padStart(18)).join('');
  const last = RATES.at(-1)!;
  console.info(`${'tap'.padEnd(46)}${head}   longest task at ${last}× (goal ${LONGEST_TASK_GOAL})   shown at ${last}×`);
  let over = 0;
  for (const label of labels) {
    const cells = RATES.map((rate) => {
      const ms = median(byRate.get(rate)?.get(label)?.latency ?? [0]);
      const miss = GOAL[rate] !== undefined && ms > GOAL[rate];
      if (miss) over++;
      return `${ms.toFixed(0)} ms${miss ? ' !' : '  '}`.padStart(18);
    });
    const figures = byRate.get(last)?.get(label);
    const task = median(figures?.longestTask ?? [0]);
    if (task > LONGEST_TASK_GOAL) over++;
    const taskCell = `${task.toFixed(0)} ms${task > LONGEST_TASK_GOAL ? ' !' : '  '}`.padStart(29);
    console.info(`${label.padEnd(46)}${cells.join('')}${taskCell}${shownCell(figures?.shown ?? [])}`);
  }
  console.info(`${over} of ${labels.length * (RATES.length + 1)} figures over their goal (medians of ${RUNS} runs; "!" marks them)`);
}
