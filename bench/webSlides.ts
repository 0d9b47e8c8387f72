// The running order's slides in headless Chromium (390×844) at full CPU and
// at 4× CPU throttling (about a mid-range phone): a new team's first race at
// the middle speed, where a pass slides for 250 ms, until SLIDES slides have
// been committed. For the slides alone: the frames the compositor presented
// and dropped and the gaps between them, the page's own animation frames
// (a requestAnimationFrame loop) over 33 ms, the long animation frames, the
// main thread's busy time per slide, and the screens chunk's size.
//
// BENCH_SLIDE_DISTS names the exports to compare, "name=folder,…" (just
// dist/ unless told); their runs are taken in turns within one run of the
// bench, so that noise from elsewhere on the machine falls on all alike.
// BENCH_SLIDE_RUNS sets the runs (3), BENCH_SLIDES the slides a run waits
// for (12), BENCH_CPU one throttling rate instead of both. BENCH_RUNS=1
// prints every run's figures as well.
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { ensureChromium } from '../scripts/setup.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { qualify, signedTeam, startRace } from '../e2e/harness';
import { median } from './measure';
import { startTrace, tracedSlides, type TracedSlides } from './slideTrace';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_SLIDE_RUNS ?? 3);
const SLIDES = Number(process.env.BENCH_SLIDES ?? 12);
const CPU_RATES = process.env.BENCH_CPU ? [Number(process.env.BENCH_CPU)] : [1, 4];
const DISTS: { name: string; dist: string }[] = (process.env.BENCH_SLIDE_DISTS ?? 'this build=dist').split(',').map((pair: string) => {
  const [name, folder = name] = pair.split('=');
  return { name, dist: resolve(ROOT, folder) };
});

/**
 * In the page: the race's slide marks, a requestAnimationFrame loop and the
 * long animation frames; `benchSlid` is called once SLIDES slides have been
 * committed. A string: tsx would add helpers to a function.
 */
const WATCH_SLIDES = `
  window.bench = { slides: [], open: null, frames: [], longFrames: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'race-slide') window.bench.open = e.startTime;
      if (e.name !== 'race-slide-end' || window.bench.open === null) continue;
      window.bench.slides.push([window.bench.open, e.startTime]);
      window.bench.open = null;
      if (window.bench.slides.length === ${SLIDES}) window.benchSlid();
    }
  }).observe({ type: 'mark' });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.bench.longFrames.push({ start: e.startTime, ms: e.duration, blocking: e.blockingDuration });
  }).observe({ type: 'long-animation-frame' });
  const frame = (t) => { window.bench.frames.push(t); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
`;

interface Watched {
  slides: [number, number][];
  frames: number[];
  longFrames: { start: number; ms: number; blocking: number }[];
}

interface SlideFigures extends TracedSlides {
  /** requestAnimationFrame intervals over 33 ms inside the slides. */
  rafOver33: number;
  rafP95: number;
  /** Long animation frames (over 50 ms) that overlap a slide, and their blocking time. */
  longFrames: number;
  blockingMs: number;
}

function pageFigures(w: Watched): Omit<SlideFigures, keyof TracedSlides> {
  const inside = (t: number) => w.slides.some(([from, to]) => t >= from && t <= to);
  const intervals: number[] = [];
  for (let i = 1; i < w.frames.length; i++)
    if (inside(w.frames[i - 1]) && inside(w.frames[i])) intervals.push(w.frames[i] - w.frames[i - 1]);
  intervals.sort((a, b) => a - b);
  const long = w.longFrames.filter((f) => w.slides.some(([from, to]) => f.start < to && f.start + f.ms > from));
  return {
    rafOver33: intervals.filter((ms) => ms > 33).length,
    rafP95: intervals[Math.floor(intervals.length * 0.95)] ?? 0,
    longFrames: long.length,
    blockingMs: long.reduce((sum, f) => sum + f.blocking, 0),
  };
}

/** A new team's first race from the lights at `cpuRate`, traced until SLIDES slides are committed. */
async function slidesOnce(browser: Browser, url: string, cpuRate: number): Promise<SlideFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signedTeam(page, 'Bench');
    await page.getByRole('button', { name: 'Race On!' }).click();
    await qualify(page);
    let settle!: (error?: Error) => void;
    const slid = new Promise<void>((ok, fail) => (settle = (error) => (error ? fail(error) : ok())));
    await page.exposeBinding('benchSlid', () => settle());
    await page.evaluate(WATCH_SLIDES);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const endTrace = await startTrace(cdp);
    const timeout = setTimeout(() => settle(new Error(`fewer than ${SLIDES} slides in 3 minutes`)), 180000);
    try {
      await startRace(page);
      await slid;
    } finally {
      clearTimeout(timeout);
    }
    const traced = tracedSlides(await endTrace());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const watched = (await page.evaluate('window.bench')) as Watched;
    return { ...traced, ...pageFigures(watched) };
  } finally {
    await context.close();
  }
}

/** The lazily loaded screens chunk (GameNavigator-….js) of an export: raw, gzip and Brotli KB. */
function screensChunk(dist: string): string {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const name = readdirSync(folder).find((f) => /^GameNavigator-[0-9a-f]+\.js$/.test(f));
  if (!name) return 'no screens chunk';
  const kb = (file: string) => {
    try {
      return `${(statSync(join(folder, file)).size / 1024).toFixed(0)} KB`;
    } catch {
      return '-';
    }
  };
  return `${kb(name)} raw, ${kb(`${name}.gz`)} gzip, ${kb(`${name}.br`)} Brotli`;
}

function print(cpuRate: number, byDist: Map<string, SlideFigures[]>) {
  const names = [...byDist.keys()];
  console.info(`CPU ${cpuRate}×${cpuRate > 1 ? ' (throttled)' : ''}, medians of ${RUNS} runs:`);
  console.info(`${''.padEnd(52)}${names.map((n) => n.padStart(18)).join('')}`);
  const row = (label: string, f: (r: SlideFigures) => number, digits = 0) =>
    console.info(`${label.padEnd(52)}${names.map((n) => median(byDist.get(n)!.map(f)).toFixed(digits).padStart(18)).join('')}`);
  const per = (f: (r: SlideFigures) => number) => (r: SlideFigures) => f(r) / Math.max(1, r.slides);
  row('slides (count)', (r) => r.slides);
  row(
    'slide length, ms (mean)',
    per((r) => r.slideMs),
  );
  row('compositor: frames presented per second of slide', (r) => (r.presented / r.slideMs) * 1000, 1);
  row(
    'compositor: frames dropped per slide',
    per((r) => r.dropped),
    2,
  );
  row(
    'compositor: gaps > 33 ms per slide',
    per((r) => r.gapsOver33),
    2,
  );
  row('compositor: longest gap between frames, ms', (r) => r.longestGap);
  row(
    'page rAF: intervals > 33 ms per slide',
    per((r) => r.rafOver33),
    2,
  );
  row('page rAF: 95th-percentile interval, ms', (r) => r.rafP95, 1);
  row(
    'long animation frames (> 50 ms) per slide',
    per((r) => r.longFrames),
    2,
  );
  row(
    'their blocking time per slide, ms',
    per((r) => r.blockingMs),
    1,
  );
  row(
    'main-thread busy time per slide, ms',
    per((r) => r.busyMs),
    1,
  );
  row('main-thread busy share of the slides, %', (r) => (r.busyMs / r.slideMs) * 100, 1);
  if (process.env.BENCH_RUNS) for (const [n, runs] of byDist) for (const r of runs) console.info(n, JSON.stringify(r));
}

export async function benchWebSlides(): Promise<void> {
  console.info(
    `\nThe running order's slides in the browser, the first ${SLIDES} of a race at the middle speed (headless Chromium, 390×844)`,
  );
  for (const { name, dist } of DISTS) console.info(`${`screens chunk of "${name}" (${dist})`.padEnd(52)} ${screensChunk(dist)}`);
  const servers = await Promise.all(DISTS.map(({ dist }) => serveStatic(dist)));
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    for (const cpuRate of CPU_RATES) {
      const byDist = new Map<string, SlideFigures[]>(DISTS.map(({ name }) => [name, []]));
      for (let i = 0; i < RUNS; i++) {
        // In turns, the first build first on even runs and last on odd ones.
        const order = DISTS.map((d, k) => ({ ...d, url: servers[k].url }));
        if (i % 2) order.reverse();
        for (const { name, url } of order) byDist.get(name)!.push(await slidesOnce(browser, url, cpuRate));
      }
      print(cpuRate, byDist);
    }
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
  }
}
