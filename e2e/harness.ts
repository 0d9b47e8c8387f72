// Browser journeys: the exported web build served locally, played in
// Debian's headless Chromium at a phone-sized viewport.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before } from 'node:test';
import type { Server } from 'node:http';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { serveStatic } from '../scripts/staticServer.mjs';
import { findChromium } from '../scripts/setup.mjs';
import { accessibilityProblems } from './accessibility';
import { seasonEndCareer } from './fixtures';

export const PHONE = { width: 390, height: 844 };

export interface Game {
  url: string;
  browser: Browser;
  /** The static server of the build (a journey may stop it to play offline). */
  server: Server;
  /**
   * A new player: a fresh browser profile with empty storage, on the game's
   * address (or `path` on its host); `prepare` readies the profile before
   * the first visit.
   */
  newPlayer(options?: {
    path?: string;
    prepare?: (context: BrowserContext) => Promise<void>;
  }): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

/** Serves a build folder on a free port of 127.0.0.1. */
export type Host = (dist: string) => Promise<{ server: Server; url: string }>;

/** The build served by the game's own server, unless a journey brings another host. */
export async function startGame(host: Host = serveStatic as Host): Promise<Game> {
  const { server, url } = await host(join(__dirname, '..', 'dist'));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    url,
    browser,
    server,
    async newPlayer({ path = '', prepare } = {}) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      await prepare?.(context);
      const page = await context.newPage();
      page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
      await page.goto(new URL(path, url).href);
      return { context, page };
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => (server.listening ? server.close(() => resolve()) : resolve()));
    },
  };
}

/** The window sizes screens are looked at in: a small Android phone, the journeys' phone, a desktop. */
const LOOKS = [{ width: 360, height: 640 }, PHONE, { width: 1280, height: 800 }];

/** Fails the journey on the screen's serious or critical accessibility violations (or lists them with A11Y_REPORT). */
async function expectAccessible(page: Page, name: string): Promise<void> {
  const problems = await accessibilityProblems(page);
  if (process.env.A11Y_REPORT) problems.forEach((p) => console.info(`A11Y ${name}: ${p}`));
  else assert.deepEqual(problems, [], `accessibility of "${name}"`);
}

/**
 * Looks at a screen as it stands: an accessibility scan (axe-core) that fails
 * the journey on any serious or critical violation, and, when SCREENSHOTS is
 * set, the same scan and a picture under screenshots/ at each size of LOOKS
 * (a small phone scrolls where a large one does not).
 */
export async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400); // let fades settle
  await expectAccessible(page, name);
  if (!process.env.SCREENSHOTS) return;
  const size = page.viewportSize() ?? PHONE;
  for (const look of LOOKS) {
    await page.setViewportSize(look);
    await page.waitForTimeout(200);
    await expectAccessible(page, `${name} at ${look.width}×${look.height}`);
    await page.screenshot({ path: join(__dirname, '..', 'screenshots', `${name}-${look.width}.png`) });
  }
  await page.setViewportSize(size);
}

/** A new player founds a team through the Start Game screen and passes the introduction. */
export async function foundTeam(page: Page, name: string, colour = '#D31318'): Promise<void> {
  await page.getByLabel('Team Name').fill(name);
  await page.getByRole('radio', { name: colour }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByText('START YOUR CAREER!').click();
  await page.getByTestId('driver-selection').waitFor();
}

/** A new team with drivers 22 and 23 signed, on the dashboard at the first race. */
export async function signedTeam(page: Page, name = 'Apex') {
  await foundTeam(page, name);
  await page.getByTestId('select-22').click();
  await page.getByTestId('select-23').click();
  await page.getByTestId('continue').click();
  await page.getByRole('button', { name: 'Race On!' }).waitFor();
}

/**
 * Taps until `then` shows. The qualifying buttons ignore taps for a moment
 * after they appear (so a double tap cannot skip a session), as a player's
 * too-early tap would be.
 */
async function tapUntil(page: Page, testId: string, then: () => Promise<boolean>) {
  for (let i = 0; i < 20 && !(await then()); i++) {
    await page
      .getByTestId(testId)
      .click()
      .catch(() => undefined);
    await page.waitForTimeout(150);
  }
}

/** Qualifying: hold the pad to green in every session the team reaches, then "LETS RACE!". */
export async function qualify(page: Page) {
  await page.getByRole('button', { name: 'Go to Qualifying' }).click();
  await qualifySessions(page);
}

/** The rest of qualifying from the session on screen: the pad held to green where offered, on to "LETS RACE!". */
export async function qualifySessions(page: Page) {
  for (let step = 0; step < 3; step++) {
    const pad = page.getByTestId('reaction-pad');
    await Promise.race([pad.waitFor(), page.getByTestId('next-session').waitFor(), page.getByTestId('lets-race').waitFor()]);
    if (step === 0) await snap(page, 'qualifying-q1');
    if (await pad.isVisible()) {
      const box = (await pad.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.getByText('Go on Green!').waitFor();
      await page.mouse.up();
    }
    if (
      await page
        .getByTestId('lets-race')
        .isVisible()
        .catch(() => false)
    )
      break;
    const marker = await page.getByTestId('race-week').textContent();
    await tapUntil(page, 'next-session', async () => (await page.getByTestId('race-week').textContent()) !== marker);
  }
  await snap(page, 'qualifying-final');
  await tapUntil(page, 'lets-race', () => page.getByRole('button', { name: 'READY' }).isVisible());
}

/** The game's sounds by their lengths in seconds, as the sound files hold them. */
const SOUND_LENGTHS: Record<string, number> = { light: 0.16, lightsOut: 0.38, flag: 0.86, overtake: 0.13 };

declare global {
  interface Window {
    soundsHeard?: (number | string)[];
  }
}

/** From the next load on, the page notes each sound that plays (its length), or why it could not. */
export async function listenForSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.soundsHeard = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const playing = play.call(this);
      playing.then(
        () => window.soundsHeard?.push(this.duration),
        (e: Error) => window.soundsHeard?.push(`failed: ${e.name}`),
      );
      return playing;
    };
  });
}

/** The sounds played since the last call, by name. */
export async function soundsHeard(page: Page): Promise<string[]> {
  const heard = await page.evaluate(() => window.soundsHeard?.splice(0) ?? []);
  return heard.map((h) => {
    if (typeof h === 'string') return h;
    const name = Object.keys(SOUND_LENGTHS).find((k) => Math.abs(SOUND_LENGTHS[k] - h) < 0.015);
    return name ?? `unknown sound of ${h} s`;
  });
}

/** The start: "READY", then a tap as soon as the lights turn green. */
export async function startRace(page: Page) {
  await page.getByRole('button', { name: 'READY' }).click();
  await page.getByText('GO!').waitFor({ timeout: 10000 });
  await page.getByText('GO!').click();
  await page.getByText('Lights out and away we go!').waitFor();
}

/** The prize money shows once the race is recorded (the winner is named before). A string: tsx would add helpers to a function. */
const PRIZE_SHOWN = `(() => { const el = document.querySelector('[data-testid="prize"]'); return !!el && getComputedStyle(el).opacity === '1'; })()`;

/** Waits for the result screen's race to be recorded. */
export async function resultRecorded(page: Page, timeout = 60000) {
  await page.getByTestId('winner').filter({ hasText: /\S/ }).waitFor({ timeout });
  await page.waitForFunction(PRIZE_SHOWN, undefined, { timeout, polling: 'raf' });
}

/** The whole race at the fastest speed, up to the result, recorded. */
export async function raceToFinish(page: Page) {
  await startRace(page);
  await page.getByRole('button', { name: 'fast speed' }).click();
  await snap(page, 'race-live');
  await page.getByText('WINNER').waitFor({ timeout: 60000 });
  await resultRecorded(page);
}

/** The first race week from the dashboard's "Race On!": qualifying, the race, and back on the dashboard at week 2. */
export async function firstRaceWeek(page: Page) {
  await page.getByRole('button', { name: 'Race On!' }).click();
  await qualify(page);
  await raceToFinish(page);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByText('2/50').waitFor();
}

/**
 * A player's fast fingers: `taps` taps on `target`, the first once it can be
 * tapped, each later one a moment after the one before and at the same point,
 * so it lands on whatever the first tap put there. `at` is that point within
 * the target (its middle unless told).
 */
export async function quickTaps(page: Page, target: Locator, taps: number, at?: { x: number; y: number }) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const position = at ?? { x: box.width / 2, y: box.height / 2 };
  await target.click({ position });
  for (let i = 1; i < taps; i++) {
    await page.waitForTimeout(100);
    await page.mouse.click(box.x + position.x, box.y + position.y);
  }
}

/** The served game and a season-end career, shared by a file's journeys. */
export interface SharedGame {
  game: Game;
  career: Uint8Array;
}

/**
 * Serves the game and builds the default season-end career before a file's
 * journeys, and closes the game after them. Call at the top of the file; the
 * fields are set once its journeys run.
 */
export function gameWithSeasonEnd(): SharedGame {
  const shared = {} as SharedGame;
  before(async () => {
    [shared.game, shared.career] = await Promise.all([startGame(), seasonEndCareer({ team: 'Apex', seed: 4 })]);
  });
  after(async () => {
    await shared.game?.close();
  });
  return shared;
}
