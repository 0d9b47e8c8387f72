// Browser journeys: the exported web build served locally, played in
// Debian's headless Chromium at a phone-sized viewport.
import { join } from 'node:path';
import type { Server } from 'node:http';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { serveStatic } from '../scripts/staticServer.mjs';
import { findChromium } from '../scripts/setup.mjs';

export const PHONE = { width: 390, height: 844 };

export interface Game {
  url: string;
  browser: Browser;
  /** A new player: a fresh browser profile with empty storage. */
  newPlayer(): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

export async function startGame(): Promise<Game> {
  const { server, url } = (await serveStatic(join(__dirname, '..', 'dist'))) as { server: Server; url: string };
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    url,
    browser,
    async newPlayer() {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
      await page.goto(url);
      return { context, page };
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Saves a screenshot under screenshots/ when SCREENSHOTS is set (for looking at screens). */
export async function snap(page: Page, name: string): Promise<void> {
  if (!process.env.SCREENSHOTS) return;
  await page.waitForTimeout(400); // let fades settle
  await page.screenshot({ path: join(__dirname, '..', 'screenshots', `${name}.png`) });
}

/** A new player founds a team through the Start Game screen and passes the introduction. */
export async function foundTeam(page: Page, name: string, colour = '#D31318'): Promise<void> {
  await page.getByLabel('Team Name').fill(name);
  await page.getByRole('radio', { name: colour }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByText('START YOUR CAREER!').click();
  await page.getByTestId('driver-selection').waitFor();
}
