// A Chromium process of the journey's own, on a browser profile folder that
// outlives it, so a journey can kill the browser the way a phone's OS kills
// an app (SIGKILL to the whole process group, no polite close) and start it
// again on the same profile.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../scripts/setup.mjs';
import { PHONE } from './harness';

export interface Profile {
  dir: string;
  remove(): void;
}

export function newProfile(): Profile {
  const dir = mkdtempSync(join(tmpdir(), 'zelvoran-profile-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface OwnBrowser {
  browser: Browser;
  /** A page of the profile at the phone viewport, opened on `url`. */
  open(url: string): Promise<Page>;
  /** SIGKILL to every process of this browser; resolves once they are gone. */
  kill(): Promise<void>;
  /** A polite close: Chromium writes everything it holds to the profile. */
  close(): Promise<void>;
}

function devToolsAddress(proc: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${seen}`)), 20000);
    proc.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = seen.match(/DevTools listening on (ws:\/\/\S+)/);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    proc.once('exit', (code) => reject(new Error(`Chromium exited (${code}):\n${seen}`)));
  });
}

export async function launchOn(profile: Profile): Promise<OwnBrowser> {
  const executable = findChromium();
  if (!executable) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  const args = [
    '--headless=new',
    `--user-data-dir=${profile.dir}`,
    '--remote-debugging-port=0',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Chromium refuses to start as root with its sandbox on; CI runs as root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const proc = spawn(executable, args, { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  const exited = new Promise<void>((resolve) => proc.once('exit', () => resolve()));
  const browser = await chromium.connectOverCDP(await devToolsAddress(proc));
  return {
    browser,
    async open(url) {
      const page = await browser.contexts()[0].newPage();
      await page.setViewportSize(PHONE);
      page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
      await page.goto(url);
      return page;
    },
    async kill() {
      process.kill(-proc.pid!, 'SIGKILL');
      await exited;
    },
    async close() {
      const session = await browser.newBrowserCDPSession();
      await session.send('Browser.close').catch(() => undefined);
      await exited;
    },
  };
}
