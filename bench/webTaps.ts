// How fast the game answers a player's taps in headless Chromium under 4×
// CPU throttling (about a mid-range phone), at 390×844: for each tap of a
// career's first steps, a season's end and the season change, the
// interaction latency the Event Timing API reports (the figure behind the
// web's INP, whose "good" line is 200 ms): from the touch to the next frame
// painted after its handlers ran. Each tap is a touch on the control's
// middle, once it takes touches.
//
// BENCH_TAP_RUNS sets the runs (3); BENCH_DIST measures another export.
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { ensureChromium } from '../scripts/setup.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { installCareer, seasonEndCareer } from '../e2e/fixtures';
import { qualify } from '../e2e/harness';
import { median } from './measure';

const RUNS = Number(process.env.BENCH_TAP_RUNS ?? 3);
const DIST = process.env.BENCH_DIST ?? join(__dirname, '..', 'dist');
const CPU_RATE = 4;
/** Time after a tap's screen shows for its interaction to be reported. */
const SETTLE_MS = 600;

/** The page's interactions: the longest event of each, by interaction id. A string: tsx would add helpers to a function. */
const WATCH_TAPS = `
  window.benchTaps = new Map();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      window.benchTaps.set(e.interactionId, Math.max(window.benchTaps.get(e.interactionId) ?? 0, e.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

interface Tap {
  label: string;
  /** What to touch. */
  target: (page: Page) => ReturnType<Page['getByRole']>;
  /** Waits for what the tap brings. */
  then: (page: Page) => Promise<unknown>;
}

const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });
const testId = (id: string) => (page: Page) => page.getByTestId(id).first();
const shows = (id: string) => (page: Page) => page.getByTestId(id).filter({ visible: true }).first().waitFor({ timeout: 30000 });
const reads = (text: string) => (page: Page) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
const offers = (name: string | RegExp) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).first().waitFor({ timeout: 30000 });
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

/** Touches each tap's target at 4× CPU and notes its interaction latency. */
async function measureTaps(page: Page, taps: Tap[], into: Map<string, number[]>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  try {
    for (const tap of taps) {
      const target = tap.target(page);
      await target.click({ trial: true, timeout: 30000 });
      // Past the moment a new control ignores presses, whether or not it shows it.
      await page.waitForTimeout(450);
      await page.evaluate('window.benchTaps.clear()');
      await target.tap();
      await tap.then(page);
      await page.waitForTimeout(SETTLE_MS);
      const latencies = (await page.evaluate('[...window.benchTaps.values()]')) as number[];
      into.set(tap.label, [...(into.get(tap.label) ?? []), Math.max(0, ...latencies)]);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

export async function benchWebTaps(): Promise<void> {
  console.info(
    `\nTaps at ${CPU_RATE}× CPU: interaction latency by the Event Timing API (headless Chromium, 390×844; "good" is under 200 ms)`,
  );
  const [served, career] = await Promise.all([serveStatic(DIST), seasonEndCareer({ seed: 4 })]);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const figures = new Map<string, number[]>();
  const newPage = async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(WATCH_TAPS);
    const page = await context.newPage();
    await page.goto(served.url);
    return page;
  };
  try {
    for (let i = 0; i < RUNS; i++) {
      const first = await newPage();
      await first.getByLabel('Team Name').fill('Bench');
      await first.waitForTimeout(450);
      await first.getByRole('radio', { name: '#D31318' }).click();
      await measureTaps(first, FIRST_STEPS, figures);
      await qualify(first);
      await measureTaps(first, RACE_START, figures);
      await first.context().close();

      const season = await newPage();
      await installCareer(season, career);
      await season.getByTestId('dashboard').waitFor();
      await measureTaps(season, SEASON_CHANGE, figures);
      await season.getByRole('button', { name: 'Menu' }).click();
      await season.getByTestId('menu-Start Exercise').click();
      await measureTaps(season, EXERCISE, figures);
      await season.context().close();
    }
  } finally {
    await browser.close();
    served.server.close();
  }
  for (const [label, runs] of figures) {
    const over = runs.filter((ms) => ms > 200).length;
    console.info(
      `${label.padEnd(52)} median ${median(runs).toFixed(0).padStart(4)} ms  (max ${Math.max(...runs).toFixed(0)}, ${over} of ${runs.length} over 200)`,
    );
  }
}
