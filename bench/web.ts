// Web figures: the production bundle's size and, in headless Chromium, the
// time from navigation to the first interactive screen, beside an empty Expo
// app built with the same SDK and served the same way.
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { performance } from 'node:perf_hooks';
import { chromium, type Browser, type Page } from 'playwright-core';
import { serveStatic } from '../scripts/staticServer.mjs';
import { exportPhoneBundles } from '../scripts/phoneBundles.mjs';
import { ensureChromium } from '../scripts/setup.mjs';
import { foundTeam } from '../e2e/harness';
import { median } from './measure';

const ROOT = join(__dirname, '..');
const RUNS = 7;

function jsSize(dist: string): { raw: number; gzip: number; worker: number; wasm: number } {
  let raw = 0;
  let gzip = 0;
  let worker = 0;
  let wasm = 0;
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.wasm')) wasm += statSync(path).size;
      else if (name.endsWith('.js') && name.startsWith('worker-')) worker += statSync(path).size;
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(path);
        raw += bytes.length;
        gzip += gzipSync(bytes).length;
      }
    }
  };
  walk(dist);
  return { raw: raw / 1024, gzip: gzip / 1024, worker: worker / 1024, wasm: wasm / 1024 };
}

function exportWeb(dir: string, out: string): void {
  execSync(`npx expo export --platform web --output-dir ${out}`, { cwd: dir, stdio: 'ignore', env: { ...process.env, CI: '1' } });
}

/** An empty Expo web app on this project's packages, in a temporary folder. */
function buildEmptyApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'zelvoran-empty-'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'empty', main: 'index.js', private: true }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text>Hello</Text>);\n",
  );
  exportWeb(dir, join(dir, 'dist'));
  return dir;
}

async function timeTo(page: Page, url: string, ready: (page: Page) => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await page.goto(url);
  await ready(page);
  return performance.now() - start;
}

async function runs(browser: Browser, url: string, ready: (page: Page) => Promise<unknown>, prepare?: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await timeTo(page, url, ready));
  await context.close();
  return times;
}

async function createCareer(page: Page, url: string) {
  await page.goto(url);
  await foundTeam(page, 'Bench');
  await page.getByTestId('select-22').click();
  await page.getByTestId('select-23').click();
  await page.getByTestId('continue').click();
  await page.getByTestId('dashboard').waitFor();
}

export async function benchWeb(): Promise<void> {
  console.info('\nWeb build (production export, headless Chromium at 390×844)');
  execSync('npx expo export --platform web --output-dir dist', { cwd: ROOT, stdio: 'ignore', env: { ...process.env, CI: '1' } });
  const emptyDir = buildEmptyApp();
  const game = jsSize(join(ROOT, 'dist'));
  const empty = jsSize(join(emptyDir, 'dist'));
  const kb = (n: number) => `${n.toFixed(0)} KB`;
  console.info(`${'JavaScript bundle, raw / gzipped'.padEnd(48)} game ${kb(game.raw)} / ${kb(game.gzip)}   empty Expo app ${kb(empty.raw)} / ${kb(empty.gzip)}`);
  console.info(`${'SQLite worker script / its WebAssembly'.padEnd(48)} game ${kb(game.worker)} / ${kb(game.wasm)}   empty Expo app ${kb(empty.worker)} / ${kb(empty.wasm)}`);
  for (const { platform, bytes, modules } of exportPhoneBundles(ROOT)) {
    console.info(`${`${platform} bundle (Hermes bytecode)`.padEnd(48)} game ${kb(bytes / 1024)}, ${modules} modules`);
  }

  const gameServer = await serveStatic(join(ROOT, 'dist'));
  const emptyServer = await serveStatic(join(emptyDir, 'dist'));
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const emptyTimes = await runs(browser, emptyServer.url, (p) => p.getByText('Hello').waitFor());
    const startTimes = await runs(browser, gameServer.url, (p) =>
      p.getByRole('button', { name: 'Start', exact: true }).waitFor());
    const dashTimes = await runs(browser, gameServer.url, (p) => p.getByTestId('dashboard').waitFor(), (p) =>
      createCareer(p, gameServer.url));
    const ms = (t: number[]) => `${median(t).toFixed(0)} ms`;
    console.info(`${'navigation → empty app text'.padEnd(48)} median ${ms(emptyTimes)} (${RUNS} runs)`);
    console.info(`${'navigation → interactive "Start Game"'.padEnd(48)} median ${ms(startTimes)} (${RUNS} runs)`);
    console.info(`${'navigation → dashboard of an existing career'.padEnd(48)} median ${ms(dashTimes)} (${RUNS} runs)`);
  } finally {
    await browser.close();
    gameServer.server.close();
    emptyServer.server.close();
    rmSync(emptyDir, { recursive: true, force: true });
  }
}
