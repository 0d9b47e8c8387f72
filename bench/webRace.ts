// One race in headless Chromium at the fastest speed, at full CPU and at 4×
// CPU throttling (about a mid-range phone): its wall time against the ideal of
// lap × km × 20 ms, long tasks (over 50 ms) and frame times during the race,
// and apart from them the long task of the result write at the finish.
//
// Nothing polls the page while the race runs: the page notes long tasks,
// frames and the race's timeline marks itself, calls the bench back once the
// result is recorded, and the figures are read after the fact. BENCH_RUNS=1
// prints every run's figures as well; BENCH_RACE_RUNS sets the number of runs
// (3), BENCH_CPU one throttling rate instead of both and BENCH_DIST another
// export.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { serveStatic } from '../scripts/staticServer.mjs';
import { qualify, signedTeam, startRace } from '../e2e/harness';
import { median } from './measure';
import { playerBrowser } from './playerBrowser';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RACE_RUNS ?? 3);
const CPU_RATES = process.env.BENCH_CPU ? [Number(process.env.BENCH_CPU)] : [1, 4];
/** Canada, the first race: 24 laps of 10 ticks. */
const IDEAL_MS = 24 * 10 * 20;
/** Room after the result is recorded for its long tasks to be reported. */
const SETTLE_MS = 600;

/**
 * Notes, in the page, every long task and frame, the first tap (on "fast
 * speed") and the race's marks; `benchRecorded` is called once the result is
 * recorded. A string, not a function: tsx would add helpers to a function
 * that the page does not have.
 */
const WATCH_RACE = `
  window.bench = { longTasks: [], frames: [], marks: {}, tapAt: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.bench.longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.bench.marks[e.name] = e.startTime;
      if (e.name === 'race-recorded') window.benchRecorded();
    }
  }).observe({ type: 'mark' });
  addEventListener('click', (e) => { if (window.bench.tapAt === null) window.bench.tapAt = e.timeStamp; }, true);
  const frame = (t) => { window.bench.frames.push(t); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
`;

interface Watched {
  longTasks: { start: number; ms: number }[];
  frames: number[];
  marks: Record<string, number>;
  tapAt: number | null;
  /** The record store's write times (`zelvoranTimings`). */
  writes: { name: string; ms: number }[];
}

interface RaceFigures {
  wall: number;
  /** From the tap to the last tick: the race clock's own pace. */
  clock: number;
  longTasks: number;
  longestTask: number;
  p95Frame: number;
  /** From the last tick to the result screen up (the winner named). */
  finish: number;
  /** Long tasks from the last tick to the result screen up, and the longest of them. */
  finishTasks: number;
  finishLongest: number;
  /** The longest long task from the last tick to the result recorded; 0 for none. */
  resultTask: number;
  /** How long the result's store write held the thread. */
  resultWrite: number;
}

function figuresOf(w: Watched): RaceFigures {
  const start = w.tapAt ?? 0;
  const lastTick = w.marks['race-last-tick'];
  const shown = w.marks['race-result-shown'];
  // A task that ends after the last tick holds the finish: the last tick runs the result write.
  const race = w.longTasks.filter((t) => t.start + t.ms >= start && t.start + t.ms < lastTick);
  const finish = w.longTasks.filter((t) => t.start + t.ms >= lastTick);
  const beforeShown = finish.filter((t) => t.start < shown);
  const frames = w.frames.filter((t) => t >= start && t <= lastTick);
  const lengths = frames
    .slice(1)
    .map((t, i) => t - frames[i])
    .sort((a, b) => a - b);
  return {
    wall: shown - start,
    clock: lastTick - start,
    longTasks: race.length,
    longestTask: Math.max(0, ...race.map((t) => t.ms)),
    p95Frame: lengths[Math.floor(lengths.length * 0.95)] ?? 0,
    finish: shown - lastTick,
    finishTasks: beforeShown.length,
    finishLongest: Math.max(0, ...beforeShown.map((t) => t.ms)),
    resultTask: Math.max(0, ...finish.map((t) => t.ms)),
    resultWrite: w.writes.reduce((sum, t) => sum + t.ms, 0),
  };
}

/** A new team on its first race, at the start lights' end, then the race at the fastest speed at `cpuRate`. */
async function raceOnce(page: Page, cpuRate: number): Promise<RaceFigures> {
  await signedTeam(page, 'Bench');
  await page.getByRole('button', { name: 'Race On!' }).click();
  await qualify(page);
  await startRace(page);
  const fast = page.getByRole('button', { name: 'fast speed' });
  await fast.waitFor({ timeout: 10000 });
  let settle!: (error?: Error) => void;
  const recorded = new Promise<void>((resolve, reject) => (settle = (error) => (error ? reject(error) : resolve())));
  await page.exposeBinding('benchRecorded', () => settle());
  await page.evaluate(WATCH_RACE);
  await page.evaluate('window.zelvoranTimings.splice(0)');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const timeout = setTimeout(() => settle(new Error('no race result in 2 minutes')), 120000);
  try {
    await fast.click();
    await recorded;
    await page.waitForTimeout(SETTLE_MS);
  } finally {
    clearTimeout(timeout);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const watched = (await page.evaluate('({ ...window.bench, writes: window.zelvoranTimings })')) as Watched;
  await cdp.detach();
  return figuresOf(watched);
}

function print(cpuRate: number, figures: RaceFigures[]) {
  const fmt = (f: (r: RaceFigures) => number) => median(figures.map(f)).toFixed(0);
  const line = (label: string, text: string) => console.info(`${label.padEnd(48)} ${text}`);
  const ratio = median(figures.map((r) => r.wall / IDEAL_MS)).toFixed(2);
  if (process.env.BENCH_RUNS)
    for (const r of figures) console.info(JSON.stringify(r, (_, v: unknown) => (typeof v === 'number' ? Math.round(v) : v)));
  console.info(`CPU ${cpuRate}×${cpuRate > 1 ? ' (throttled)' : ''}:`);
  line(
    'race wall time (launch to result) vs ideal (goal ≤ 1.05× at 4×)',
    `median ${fmt((r) => r.wall)} ms vs ${IDEAL_MS} ms, ${ratio}× (${RUNS} runs)`,
  );
  line(
    'race clock (launch to last tick) vs ideal',
    `median ${fmt((r) => r.clock)} ms, ${median(figures.map((r) => r.clock / IDEAL_MS)).toFixed(2)}×`,
  );
  line('long tasks (> 50 ms) during the race', `median ${fmt((r) => r.longTasks)}`);
  line('longest long task during the race', `median ${fmt((r) => r.longestTask)} ms`);
  line('95th-percentile frame time', `median ${fmt((r) => r.p95Frame)} ms`);
  line(
    'finish: last tick → winner named (goal 1 task < 100 ms at 4×)',
    `median ${fmt((r) => r.finish)} ms, long tasks ${fmt((r) => r.finishTasks)}, longest ${fmt((r) => r.finishLongest)} ms`,
  );
  line(
    'longest task from the last tick to the result recorded',
    `median ${fmt((r) => r.resultTask)} ms (the write itself ${fmt((r) => r.resultWrite)} ms)`,
  );
}

export async function benchWebRace(): Promise<void> {
  console.info('\nA race in the browser at the fastest speed (headless Chromium, 390×844; uses the dist/ of "web")');
  const server = await serveStatic(process.env.BENCH_DIST ?? join(ROOT, 'dist'));
  const browser = await playerBrowser();
  try {
    for (const cpuRate of CPU_RATES) {
      const figures: RaceFigures[] = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        await context.addInitScript('window.zelvoranTimings = [];');
        const page = await context.newPage();
        await page.goto(server.url);
        figures.push(await raceOnce(page, cpuRate));
        await context.close();
      }
      print(cpuRate, figures);
    }
  } finally {
    await browser.close();
    server.server.close();
  }
}
