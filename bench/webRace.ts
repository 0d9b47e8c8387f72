// One race in headless Chromium at the fastest speed: its wall time against
// the ideal of lap × km × 20 ms, long tasks (over 50 ms) and frame times.
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from '../scripts/setup.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { qualify, signedTeam, startRace } from '../e2e/harness';
import { median } from './measure';

const ROOT = join(__dirname, '..');
const RUNS = 3;
/** Canada, the first race: 24 laps of 10 ticks. */
const IDEAL_MS = 24 * 10 * 20;

/** Counts long tasks and records every frame's length in the page. */
const WATCH_FRAMES = `
  window.benchLong = 0;
  window.benchFrames = [];
  new PerformanceObserver((list) => { window.benchLong += list.getEntries().length; }).observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (t) => { window.benchFrames.push(t - last); last = t; requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
`;

interface RaceFigures {
  wall: number;
  longTasks: number;
  p95Frame: number;
}

export async function benchWebRace(): Promise<void> {
  console.info('\nA race in the browser at the fastest speed (headless Chromium, 390×844; uses the dist/ of "web")');
  const server = await serveStatic(join(ROOT, 'dist'));
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
  const figures: RaceFigures[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.url);
      await signedTeam(page, 'Bench');
      await page.getByRole('button', { name: 'Race On!' }).click();
      await qualify(page);
      await startRace(page);
      await page.getByRole('button', { name: 'fast speed' }).waitFor({ timeout: 10000 });
      // A string, not a function: tsx would add helpers to a function that the page does not have.
      await page.evaluate(WATCH_FRAMES);
      const start = Date.now();
      await page.getByRole('button', { name: 'fast speed' }).click();
      await page.getByText('WINNER').waitFor({ timeout: 120000 });
      const wall = Date.now() - start;
      const { longTasks, frames } = (await page.evaluate('({ longTasks: window.benchLong, frames: window.benchFrames })')) as {
        longTasks: number;
        frames: number[];
      };
      const sorted = frames.slice(1).sort((a, b) => a - b);
      figures.push({ wall, longTasks, p95Frame: sorted[Math.floor(sorted.length * 0.95)] ?? 0 });
      await context.close();
    }
  } finally {
    await browser.close();
    server.server.close();
  }
  const fmt = (f: (r: RaceFigures) => number) => median(figures.map(f)).toFixed(0);
  console.info(`${'race wall time (launch to result) vs ideal'.padEnd(48)} median ${fmt((r) => r.wall)} ms vs ${IDEAL_MS} ms (${RUNS} runs)`);
  console.info(`${'long tasks (> 50 ms) during the race'.padEnd(48)} median ${fmt((r) => r.longTasks)}`);
  console.info(`${'95th-percentile frame time'.padEnd(48)} median ${fmt((r) => r.p95Frame)} ms`);
}
