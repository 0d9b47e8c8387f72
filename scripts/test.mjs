// npm test: every test of the game. Installs what is missing, type-checks,
// lints, checks the formatting, runs the rule and screen tests (Jest), exports the Android and iOS
// bundles, builds the web version and runs the browser journeys in headless
// Chromium. Ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { exportPhoneBundles } from './phoneBundles.mjs';
import { ROOT, buildWeb, ensureChromium, ensurePackages, onProjectNode, projectEnv } from './setup.mjs';

ensurePackages();
onProjectNode();
const chromium = ensureChromium();
const env = projectEnv({ CI: process.env.CI ?? '1' });
let passed = 0;
let failed = 0;

const step = (cmd, args, extraEnv = {}) => {
  console.info(`\n> ${cmd} ${args.join(' ')}`);
  return spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...env, ...extraEnv } }).status ?? 1;
};
const count = (ok) => (ok ? passed++ : failed++);

count(step('npx', ['tsc', '--noEmit']) === 0);
count(step('npx', ['expo', 'lint', '.', '--max-warnings', '0']) === 0);
count(step('npx', ['prettier', '--check', '**/*.{ts,tsx,js,mjs,cjs}']) === 0);

const jestOut = join(ROOT, 'node_modules', '.cache-jest-results.json');
rmSync(jestOut, { force: true });
const jestCode = step('npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
if (existsSync(jestOut)) {
  const r = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
} else if (jestCode !== 0) failed++;

console.info('\n> phone bundles: expo export --platform android --platform ios');
try {
  for (const { platform, bytes, modules, nodeOnly } of exportPhoneBundles(ROOT, env)) {
    console.info(`${platform}: ${(bytes / 1024).toFixed(0)} KB, ${modules} modules`);
    if (nodeOnly.length) console.error(`${platform} bundle holds modules that only run in Node:\n  ${nodeOnly.join('\n  ')}`);
    count(nodeOnly.length === 0);
  }
} catch (e) {
  console.error(`the phone bundles did not build: ${e instanceof Error ? e.message : e}`);
  count(false);
}

await buildWeb();
const tapFile = join(ROOT, 'node_modules', '.cache-e2e.tap');
rmSync(tapFile, { force: true });
const e2eOut = spawnSync(
  'npx',
  [
    'tsx',
    '--import',
    './tools/node/register.mjs',
    '--test',
    '--test-reporter=dot',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...listE2e(),
  ],
  { cwd: ROOT, stdio: 'inherit', env: { ...env, CHROMIUM_PATH: chromium } },
);
const tap = existsSync(tapFile) ? readFileSync(tapFile, 'utf8') : '';
const tapCount = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
passed += tapCount('pass');
failed += tapCount('fail') + (e2eOut.status !== 0 && tapCount('fail') === 0 ? 1 : 0);

function listE2e() {
  return spawnSync('sh', ['-c', 'ls e2e/*.test.ts'], { cwd: ROOT, encoding: 'utf8' }).stdout.trim().split('\n').filter(Boolean);
}

console.info(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
