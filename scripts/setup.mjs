// Installs what the project needs on a fresh machine: the npm packages and,
// for the browser tests, Debian's Chromium (when running as root, as CI does).
import { execSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

function run(cmd, opts = {}) {
  console.info(`> ${cmd}`);
  execSync(cmd, { stdio: 'inherit', cwd: ROOT, ...opts });
}

/** npm ci when node_modules is missing or was installed from another lock file. */
export function ensurePackages() {
  const stamp = join(ROOT, 'node_modules', '.zelvoran-lock-hash');
  const hash = createHash('sha256').update(readFileSync(join(ROOT, 'package-lock.json'))).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  run('npm ci --no-audit --no-fund');
  writeFileSync(stamp, hash);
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

/** Exports the web build into dist/. */
export function buildWeb() {
  run('npx expo export --platform web --output-dir dist', { env: { ...process.env, CI: '1' } });
}
