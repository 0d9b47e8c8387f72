// The web build's service worker: scripts/serviceWorkerSource.js bundled with
// the Workbox modules it uses, and the list of the exported files (with
// revisions for those without a hash in their name) written in by Workbox.
// Responses are kept whole, and every one the worker hands the page carries
// the cross-origin isolation headers, whether the host sent them or not.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';
import { LINKED_PAGE, MAIN_SCRIPT_OPENING } from './webBuild.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));

/** Files whose names carry their content hash: the precache takes them as they are. */
const HASHED = /(^|\/)_expo\/static\/|[.-][0-9a-f]{32}(@[\d.]+x)?\.[^./]+$/;

/**
 * Writes dist/sw.js, precaching every file of the export except those in
 * `leaveOut`; `mainScript` is the path of the main script written into
 * index.html, which the worker keeps as a file of its own (null: none).
 */
export async function writeServiceWorker(dist, leaveOut = [], mainScript = null) {
  const work = mkdtempSync(join(tmpdir(), 'zelvoran-sw-'));
  try {
    const bundled = join(work, 'sw.js');
    await build({
      entryPoints: [join(HERE, 'serviceWorkerSource.js')],
      outfile: bundled,
      bundle: true,
      minify: true,
      format: 'iife',
      target: 'es2020',
      define: {
        'process.env.NODE_ENV': '"production"',
        __MAIN_SCRIPT__: JSON.stringify(mainScript),
        __MAIN_SCRIPT_OPENING__: JSON.stringify(MAIN_SCRIPT_OPENING),
        __LINKED_PAGE__: JSON.stringify(`/${LINKED_PAGE}`),
      },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: join(dist, 'sw.js'),
      globDirectory: dist,
      globPatterns: ['**/*.{html,js,wasm,woff2,ttf,png,json,webmanifest,ico,svg,wav}'],
      // The installer's large icons are the browser's to fetch when it installs the game.
      globIgnores: ['**/*.br', '**/*.gz', '**/*.map', 'metadata.json', 'sw.js', 'icons/*-512.png', ...leaveOut],
      dontCacheBustURLsMatching: HASHED,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    });
    for (const warning of warnings) console.warn(warning);
    return { count, size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
