// npm test: every test of the game. Installs what is missing, type-checks,
// runs the rule and screen tests (Jest), builds the web version and runs the
// browser journeys in headless Chromium. Ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, buildWeb, ensureChromium, ensurePackages, onProjectNode } from './setup.mjs';

const env = { ...process.env, CI: process.env.CI ?? '1' };
const step = (cmd, args, extraEnv = {}) => {
  console.info(`\n> ${cmd} ${args.join(' ')}`);
  return spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...env, ...extraEnv } }).status ?? 1;
};

ensurePackages();
onProjectNode();
const chromium = ensureChromium();
let passed = 0;
let failed = 0;

if (step('npx', ['tsc', '--noEmit']) !== 0) failed++;
else passed++;

const jestOut = join(ROOT, 'node_modules', '.cache-jest-results.json');
rmSync(jestOut, { force: true });
const jestCode = step('npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
if (existsSync(jestOut)) {
  const r = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
} else if (jestCode !== 0) failed++;

buildWeb();
const e2eOut = spawnSync('npx', ['tsx', '--test', '--test-reporter=dot', '--test-reporter-destination=stdout',
  '--test-reporter=tap', `--test-reporter-destination=${join(ROOT, 'node_modules', '.cache-e2e.tap')}`,
  ...listE2e()], { cwd: ROOT, stdio: 'inherit', env: { ...env, CHROMIUM_PATH: chromium } });
const tap = existsSync(join(ROOT, 'node_modules', '.cache-e2e.tap'))
  ? readFileSync(join(ROOT, 'node_modules', '.cache-e2e.tap'), 'utf8') : '';
const count = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
passed += count('pass');
failed += count('fail') + (e2eOut.status !== 0 && count('fail') === 0 ? 1 : 0);

function listE2e() {
  return spawnSync('sh', ['-c', 'ls e2e/*.test.ts'], { cwd: ROOT, encoding: 'utf8' }).stdout.trim().split('\n').filter(Boolean);
}

console.info(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
