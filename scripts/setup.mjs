// Installs what the project needs on a fresh machine: the npm packages, the
// Node the tools run on (the npm package "node", for machines whose own Node
// is older than Expo needs) and, for the browser tests, Debian's Chromium
// (when running as root, as CI does). Every tool then runs on the project's Node.
import { execSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { delimiter, dirname, join } from 'node:path';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BIN = join(ROOT, 'node_modules', '.bin');
/** The project's own Node, installed by the "node" dev dependency. */
export const PROJECT_NODE = join(BIN, 'node');

function run(cmd, opts = {}) {
  console.info(`> ${cmd}`);
  execSync(cmd, { stdio: 'inherit', cwd: ROOT, ...opts });
}

/** The environment of a child that must run on the project's Node: its bin folder first on PATH. */
export function projectEnv(extra = {}) {
  return { ...process.env, PATH: `${BIN}${delimiter}${process.env.PATH ?? ''}`, ...extra };
}

/** The folder of the project Node's own distribution (with its C headers, for native modules). */
function projectNodeDist() {
  const dir = join(ROOT, 'node_modules', 'node', 'node_modules');
  const found = existsSync(dir) && readdirSync(dir).find((name) => existsSync(join(dir, name, 'include', 'node', 'node.h')));
  if (!found) throw new Error('the "node" package installed no Node distribution');
  return join(dir, found);
}

function sqliteLoads() {
  const probe = "new (require('better-sqlite3'))(':memory:').close()";
  return spawnSync(PROJECT_NODE, ['-e', probe], { cwd: ROOT, stdio: 'ignore' }).status === 0;
}

/**
 * npm ci when node_modules is missing or was installed from another lock
 * file. better-sqlite3 ships builds for Node-API, which load on the project's
 * Node; where none fits the machine, it is compiled against that Node's headers.
 */
export function ensurePackages() {
  const stamp = join(ROOT, 'node_modules', '.zelvoran-lock-hash');
  const hash = createHash('sha256')
    .update(readFileSync(join(ROOT, 'package-lock.json')))
    .digest('hex');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== hash) {
    run('npm ci --no-audit --no-fund', { env: projectEnv() });
    writeFileSync(stamp, hash);
  }
  if (!sqliteLoads()) run('npm rebuild better-sqlite3', { env: projectEnv({ npm_config_nodedir: projectNodeDist() }) });
}

/**
 * Runs the calling script again on the project's Node when another one runs
 * it (a fresh clone starts on the machine's Node). Returns only when already
 * on the project's Node.
 */
export function onProjectNode() {
  if (realpathSync(process.execPath) === realpathSync(PROJECT_NODE)) return;
  const result = spawnSync(PROJECT_NODE, process.argv.slice(1), { stdio: 'inherit', env: projectEnv() });
  process.exit(result.status ?? 1);
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return null;
}

/** Debian's Chromium for the browser tests; installed with apt-get when root. */
export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  if (process.getuid?.() === 0) {
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { shell: '/bin/bash' });
    path = findChromium();
  }
  if (!path) throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  return path;
}

/**
 * Exports the web build into dist/, then gives it its manifest, service
 * worker and compressed copies (scripts/webBuild.mjs).
 */
export async function buildWeb() {
  run('npx expo export --platform web --output-dir dist', { env: projectEnv({ CI: '1' }) });
  const { finishWebBuild } = await import('./webBuild.mjs');
  const { count, size } = await finishWebBuild(join(ROOT, 'dist'));
  console.info(`web build finished: ${count} files precached by the service worker (${(size / 1024).toFixed(0)} KB)`);
}
