// Web figures: the production bundle's size and, in headless Chromium, what a
// first visit downloads and how long the first screen takes (unthrottled, at
// 4× CPU and on slow 4G), then a repeat visit, each beside an empty Expo app
// built with the same SDK and served the same way, in the same run; repeat
// visits also beside an empty app that reads a row of SQLite first.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveStatic } from '../scripts/staticServer.mjs';
import { exportPhoneBundles } from '../scripts/phoneBundles.mjs';
import { compressBuild, finishWebBuild } from '../scripts/webBuild.mjs';
import { median } from './measure';
import { countBytes, KINDS, totalOf, type ByteCount } from './webBytes';
import { CONDITIONS, firstVisit, repeatVisits, timeToDashboard, type App } from './webVisits';
import { playerBrowser } from './playerBrowser';

const ROOT = join(__dirname, '..');
const RUNS = 5;
/** BENCH_DIST measures another export as it is; BENCH_WEB_REPEAT_ONLY=1 skips the first visits. */
const DIST = process.env.BENCH_DIST;
const REPEAT_ONLY = process.env.BENCH_WEB_REPEAT_ONLY === '1';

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
      else if (name.endsWith('.js') && dir.includes('_expo')) {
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

const EMPTY_APP = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
registerRootComponent(() => <Text>Hello</Text>);
`;

/**
 * The floor for a game whose store answers before its first screen: an empty
 * app that opens an expo-sqlite database and reads one row first.
 */
const STORE_FIRST_APP = `import { useEffect, useState } from 'react';
import { registerRootComponent } from 'expo';
import { openDatabaseAsync } from 'expo-sqlite';
import { Text } from 'react-native';
function Root() {
  const [row, setRow] = useState(null);
  useEffect(() => {
    openDatabaseAsync('reference.db')
      .then(async (db) => {
        await db.execAsync('CREATE TABLE IF NOT EXISTS t (x); INSERT INTO t SELECT 1 WHERE NOT EXISTS (SELECT 1 FROM t)');
        return db.getFirstAsync('SELECT x FROM t');
      })
      .then(setRow);
  }, []);
  return row ? <Text>Hello</Text> : null;
}
registerRootComponent(Root);
`;

/** An Expo web app of the given entry on this project's packages, in a temporary folder, compressed as the game is. */
async function buildReferenceApp(entry: string): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'zelvoran-reference-'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'reference', main: 'index.js', private: true }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'reference', slug: 'reference', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, 'index.js'), entry);
  // SQLite's WebAssembly is an asset, as in the game.
  writeFileSync(
    join(dir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.resolver.assetExts.push('wasm');\nmodule.exports = config;\n",
  );
  exportWeb(dir, join(dir, 'dist'));
  await compressBuild(join(dir, 'dist'));
  return dir;
}

// Looked for at every frame: a locator's wait backs off to half-second polls,
// which rounded the slower visits up by as much as that. Strings: tsx would
// add helpers to a function.
const START_SHOWN = `[...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === 'Start' && b.getBoundingClientRect().width > 0)`;
const HELLO_SHOWN = `!!document.body && document.body.textContent.includes('Hello')`;

const kb = (n: number) => `${n.toFixed(0)} KB`;
const ms = (t: number[]) => `${median(t).toFixed(0)} ms`;
const line = (label: string, game: string, empty: string, extra = '') =>
  console.info(`${label.padEnd(48)} game ${game.padEnd(10)} empty Expo app ${empty.padEnd(10)}${extra}`);
const ratio = (game: number[], empty: number[]) => `(${(median(game) / median(empty)).toFixed(2)}×, ${game.length} runs)`;

function printBytes(game: ByteCount[], empty: ByteCount[]) {
  const med = (counts: ByteCount[], kind: string) => median(counts.map((c) => c[kind] ?? 0)) / 1024;
  for (const kind of KINDS) line(`first visit: ${kind}`, kb(med(game, kind)), kb(med(empty, kind)));
  line('first visit: all', kb(median(game.map(totalOf)) / 1024), kb(median(empty.map(totalOf)) / 1024));
  console.info(`${''.padEnd(48)} (the game's main script is written into index.html, so it counts under "other")`);
}

export async function benchWeb(): Promise<void> {
  console.info('\nWeb build (production export, headless Chromium at 390×844)');
  const gameDist = DIST ?? join(ROOT, 'dist');
  if (!DIST) {
    exportWeb(ROOT, gameDist);
    await finishWebBuild(gameDist);
  }
  const emptyDir = await buildReferenceApp(EMPTY_APP);
  const storeFirstDir = await buildReferenceApp(STORE_FIRST_APP);
  const game = jsSize(gameDist);
  const empty = jsSize(join(emptyDir, 'dist'));
  console.info(
    `${'JavaScript bundle, raw / gzipped'.padEnd(48)} game ${kb(game.raw)} / ${kb(game.gzip)}   empty Expo app ${kb(empty.raw)} / ${kb(empty.gzip)}`,
  );
  console.info(
    `${'SQLite worker script / its WebAssembly'.padEnd(48)} game ${kb(game.worker)} / ${kb(game.wasm)}   empty Expo app ${kb(empty.worker)} / ${kb(empty.wasm)}`,
  );
  for (const { platform, bytes, modules } of REPEAT_ONLY ? [] : exportPhoneBundles(ROOT)) {
    console.info(`${`${platform} bundle (Hermes bytecode)`.padEnd(48)} game ${kb(bytes / 1024)}, ${modules} modules`);
  }

  const gameServer = await serveStatic(gameDist);
  const emptyServer = await serveStatic(join(emptyDir, 'dist'));
  const storeFirstServer = await serveStatic(join(storeFirstDir, 'dist'));
  const browser = await playerBrowser();
  const gameApp: App = {
    url: gameServer.url,
    bytes: countBytes(gameServer.server),
    ready: (p) => p.waitForFunction(START_SHOWN, undefined, { polling: 'raf', timeout: 120000 }),
  };
  const emptyApp: App = {
    url: emptyServer.url,
    bytes: countBytes(emptyServer.server),
    ready: (p) => p.waitForFunction(HELLO_SHOWN, undefined, { polling: 'raf', timeout: 120000 }),
  };
  const storeFirstApp: App = { ...emptyApp, url: storeFirstServer.url, bytes: countBytes(storeFirstServer.server) };
  try {
    const bytes = { game: [] as ByteCount[], empty: [] as ByteCount[] };
    for (const condition of REPEAT_ONLY ? [] : CONDITIONS) {
      const times = { game: [] as number[], empty: [] as number[] };
      // Taken in turns, so that noise from elsewhere falls on both alike.
      for (let i = 0; i < RUNS; i++) {
        for (const [name, app] of [
          ['empty', emptyApp],
          ['game', gameApp],
        ] as const) {
          const visit = await firstVisit(browser, app, condition);
          times[name].push(visit.ms);
          if (condition.name === 'unthrottled') bytes[name].push(visit.bytes);
        }
      }
      if (condition.name === 'unthrottled') printBytes(bytes.game, bytes.empty);
      line(`first visit → start screen, ${condition.name}`, ms(times.game), ms(times.empty), ratio(times.game, times.empty));
    }
    // The game reads its career before its first screen: its floor is the store-first app.
    for (const condition of CONDITIONS) {
      const [emptyTimes, storeFirstTimes, gameTimes] = await repeatVisits(browser, [emptyApp, storeFirstApp, gameApp], condition, RUNS);
      line(`repeat visit → start screen, ${condition.name}`, ms(gameTimes), ms(emptyTimes), ratio(gameTimes, emptyTimes));
      console.info(`${''.padEnd(48)} store-first app ${ms(storeFirstTimes).padEnd(10)} game ${ratio(gameTimes, storeFirstTimes)} of it`);
    }
    if (REPEAT_ONLY) return;
    const dash = await timeToDashboard(browser, gameApp, RUNS);
    console.info(`${'navigation → dashboard of an existing career'.padEnd(48)} game ${ms(dash)} (${RUNS} runs)`);
    if (!existsSync(join(gameDist, 'sw.js'))) console.info('(no service worker in this build)');
  } finally {
    await browser.close();
    gameServer.server.close();
    emptyServer.server.close();
    storeFirstServer.server.close();
    rmSync(emptyDir, { recursive: true, force: true });
    rmSync(storeFirstDir, { recursive: true, force: true });
  }
}
