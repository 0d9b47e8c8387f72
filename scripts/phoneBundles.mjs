// The Android and iOS bundles, exported as a phone build would make them,
// into a temporary folder: each must build, and neither may carry a module
// that only runs in Node (the Node SQLite engine, sql.js, a Node built-in,
// the tools). Their source maps list every module a bundle holds.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORMS = ['android', 'ios'];
const NODE_ONLY_PACKAGES = new Set(['better-sqlite3', 'sql.js', ...builtinModules.filter((m) => !m.startsWith('_'))]);
/** Project files that run only in Node: the Node engines of the two stores, and everything outside the game. */
// Node's variants of the platform live with the tools (tools/node/).
const NODE_ONLY_FILES = [/^\/(tools|bench|scripts|e2e)\//];

/** The package a bundled module belongs to ("@scope/name" or "name"), or null for the project's own. */
function packageOf(source) {
  const parts = source.split('/node_modules/');
  if (parts.length < 2) return null;
  const path = parts[parts.length - 1].split('/');
  return path[0].startsWith('@') ? `${path[0]}/${path[1]}` : path[0];
}

/** The modules of a bundle (its source map's sources) that must not be on a phone. */
export function nodeOnlyModules(sources) {
  return sources.filter((source) => {
    if (source.startsWith('node:')) return true;
    const pkg = packageOf(source);
    return pkg ? NODE_ONLY_PACKAGES.has(pkg) : NODE_ONLY_FILES.some((re) => re.test(source));
  });
}

/**
 * Exports both phone bundles. Returns, per platform, the bundle's size in
 * bytes and the Node-only modules found in it; throws when the export fails.
 */
export function exportPhoneBundles(root, env = process.env) {
  const out = mkdtempSync(join(tmpdir(), 'zelvoran-phone-'));
  try {
    execFileSync('npx', ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--source-maps', '--output-dir', out], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, CI: '1' },
    });
    return PLATFORMS.map((platform) => {
      const dir = join(out, '_expo', 'static', 'js', platform);
      const files = readdirSync(dir);
      const bundle = files.find((f) => /\.(hbc|js)$/.test(f));
      const map = files.find((f) => f.endsWith('.map'));
      if (!bundle || !map) throw new Error(`the ${platform} export wrote no bundle with a source map`);
      const { sources } = JSON.parse(readFileSync(join(dir, map), 'utf8'));
      return { platform, bytes: statSync(join(dir, bundle)).size, modules: sources.length, nodeOnly: nodeOnlyModules(sources) };
    });
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
