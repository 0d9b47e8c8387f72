// Visits to a web build in headless Chromium under the bench's conditions: a
// first visit on a fresh profile (nothing cached, no service worker), repeat
// visits on the profile a first visit left, and an existing career's dashboard.
import { performance } from 'node:perf_hooks';
import type { BrowserContext, Page } from 'playwright-core';
import { foundTeam } from '../e2e/harness';
import type { ByteCount, ByteCounter } from './webBytes';
import type { PlayerBrowser } from './playerBrowser';

export interface App {
  url: string;
  bytes: ByteCounter;
  /** Resolves once the app's first screen is on show. */
  ready: (page: Page) => Promise<unknown>;
}

export interface Condition {
  name: string;
  cpu?: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

/** Slow 4G as Lighthouse has it: 1.6 Mbit/s down, 750 Kbit/s up, 562.5 ms round trips. */
const SLOW_4G = { latency: 562.5, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

export const CONDITIONS: Condition[] = [{ name: 'unthrottled' }, { name: '4× CPU', cpu: 4 }, { name: 'slow 4G', network: SLOW_4G }];

const VIEWPORT = { width: 390, height: 844 };

async function throttle(context: BrowserContext, page: Page, condition: Condition): Promise<void> {
  const cdp = await context.newCDPSession(page);
  if (condition.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
  }
}

async function timeTo(page: Page, app: App): Promise<number> {
  const start = performance.now();
  await page.goto(app.url, { waitUntil: 'commit', timeout: 120000 });
  await app.ready(page);
  return performance.now() - start;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for the page's load, its service worker (when it registers one) to take control, and a quiet network. */
async function settle(page: Page, bytes: ByteCounter): Promise<void> {
  await page.waitForLoadState('load', { timeout: 120000 });
  await page.waitForFunction(
    async () => {
      const registration = await navigator.serviceWorker?.getRegistration();
      return !registration || !!navigator.serviceWorker.controller;
    },
    undefined,
    { timeout: 120000, polling: 250 },
  );
  for (let waited = 0; bytes.quietFor() < 1500 && waited < 60000; waited += 100) await sleep(100);
}

/** A first visit: the time to the first screen, and every byte the visit downloads (service worker precache included). */
export async function firstVisit(browser: PlayerBrowser, app: App, condition: Condition): Promise<{ ms: number; bytes: ByteCount }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await throttle(context, page, condition);
    app.bytes.reset();
    const ms = await timeTo(page, app);
    if (condition.name === 'unthrottled') await settle(page, app.bytes);
    return { ms, bytes: app.bytes.take() };
  } finally {
    await context.close();
  }
}

/** Visits of several apps after a first one of each on a profile of its own, taken in turns, so that noise from elsewhere falls on all alike. */
export async function repeatVisits(browser: PlayerBrowser, apps: App[], condition: Condition, runs: number): Promise<number[][]> {
  const contexts: BrowserContext[] = [];
  try {
    const pages: Page[] = [];
    for (const app of apps) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      contexts.push(context);
      const page = await context.newPage();
      await timeTo(page, app);
      await settle(page, app.bytes);
      await throttle(context, page, condition);
      pages.push(page);
    }
    const times: number[][] = apps.map(() => []);
    for (let i = 0; i < runs; i++) {
      for (const [n, app] of apps.entries()) times[n].push(await timeTo(pages[n], app));
    }
    return times;
  } finally {
    for (const context of contexts) await context.close();
  }
}

/** The dashboard is on the page with a size. A string: tsx would add helpers to a function. */
const DASHBOARD_SHOWN = `(() => { const el = document.querySelector('[data-testid="dashboard"]'); return !!el && el.getBoundingClientRect().width > 0; })()`;

/** Reloads of a career's dashboard, after the career is founded and signed. */
export async function timeToDashboard(browser: PlayerBrowser, app: App, runs: number): Promise<number[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(app.url);
    await foundTeam(page, 'Bench');
    await page.getByTestId('select-22').click();
    await page.getByTestId('select-23').click();
    await page.getByTestId('continue').click();
    await page.getByTestId('dashboard').waitFor();
    await settle(page, app.bytes);
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      await page.goto(app.url, { waitUntil: 'commit' });
      // Looked for at every frame: a locator's wait backs off to half-second polls and here came ~300 ms late.
      await page.waitForFunction(DASHBOARD_SHOWN, undefined, { polling: 'raf', timeout: 120000 });
      times.push(performance.now() - start);
    }
    return times;
  } finally {
    await context.close();
  }
}
