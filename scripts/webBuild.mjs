// What the web build gets after `expo export`: the web app manifest, the links
// and hints index.html needs (manifest, icons, the SQLite worker started by
// the page and an early start for its WebAssembly), the service worker that
// precaches the export for offline play, and Brotli and gzip copies of every
// text file, which the static server sends to browsers that take them.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { build } from 'esbuild';
import { COMPRESSIBLE } from './staticServer.mjs';

// This folder, in Node as in the tests (which load the script through Babel).
// eslint-disable-next-line no-undef -- CommonJS's name, there only under Babel
const HERE = typeof __dirname === 'string' ? __dirname : dirname(fileURLToPath(import.meta.url));
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Every file under `dir`, as paths relative to it with forward slashes. */
function filesOf(dir) {
  const found = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else found.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  return found;
}

const extension = (file) => file.slice(file.lastIndexOf('.'));

/** Writes file.br and file.gz beside every text file of the build that shrinks by compressing. */
export async function compressBuild(dist) {
  const wanted = filesOf(dist).filter((file) => COMPRESSIBLE.has(extension(file)));
  await Promise.all(
    wanted.map(async (file) => {
      const bytes = readFileSync(join(dist, file));
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
          },
        }),
        gzipped(bytes, { level: 9 }),
      ]);
      // A copy no smaller than the file is not worth an encoding.
      if (br.length < bytes.length) writeFileSync(join(dist, `${file}.br`), br);
      if (gz.length < bytes.length) writeFileSync(join(dist, `${file}.gz`), gz);
    }),
  );
}

/** The web app manifest, from app.json's name and colours. */
export function webManifest(expo) {
  const web = expo.web ?? {};
  return {
    name: web.name ?? expo.name,
    short_name: web.shortName ?? expo.name,
    description: web.description ?? 'A motor-racing team career: found a team, sign drivers, develop the car and chase titles.',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    // Expo's "default" (either way up) is the manifest's "any".
    orientation: !expo.orientation || expo.orientation === 'default' ? 'any' : expo.orientation,
    theme_color: web.themeColor ?? expo.backgroundColor,
    background_color: web.backgroundColor ?? expo.backgroundColor,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/**
 * The head of index.html with the manifest, the icons and, for the record
 * store that must answer before the first screen, its first requests to the
 * browser and SQLite's worker (`pageStart`) and preloads of the worker and its
 * WebAssembly: all under way beside the game's script instead of after it has
 * run.
 *
 * @param {string} html
 * @param {{ worker?: string, wasm?: string, background: string, pageStart?: string }} parts
 */
export function finishedHtml(html, { worker, wasm, background, pageStart }) {
  if (html.includes('rel="manifest"')) return html;
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest">',
    '<link rel="icon" type="image/png" sizes="32x32" href="/icons/icon-32.png">',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
    '<meta name="mobile-web-app-capable" content="yes">',
    '<meta name="apple-mobile-web-app-capable" content="yes">',
    '<meta name="apple-mobile-web-app-status-bar-style" content="black">',
    `<style>html,body{background-color:${background}}</style>`,
    ...(pageStart ? [`<script>${inlineSafe(pageStart)}</script>`] : []),
    ...(worker ? [`<link rel="preload" href="/${worker}" as="fetch" crossorigin>`] : []),
    ...(wasm ? [`<link rel="preload" href="/${wasm}" as="fetch" crossorigin>`] : []),
  ];
  return html.replace('</head>', `  ${head.join('\n  ')}\n</head>`);
}

/**
 * The record store's first requests to the browser and SQLite's worker at
 * `worker` (the export's worker file), as one script for the page's head
 * (scripts/pageStart.ts).
 */
export async function pageStartScript(worker) {
  const { outputFiles } = await build({
    entryPoints: [join(HERE, 'pageStart.ts')],
    define: { SQLITE_WORKER_PATH: JSON.stringify(`/${worker}`) },
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    logLevel: 'warning',
  });
  return outputFiles[0].text.trim();
}

/** Script text that can stand inside a <script> element of the page. */
function inlineSafe(code) {
  return code
    .replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '')
    .replace(/<\/(script)/gi, '<\\/$1')
    .replace(/<!--/g, '<\\!--');
}

/** How the main script written into the page opens, for the service worker to find it there. */
export const MAIN_SCRIPT_OPENING = '<script id="main-script">';
/** The page as exported, linking the main script: what the service worker answers with once it keeps the script as a file. */
export const LINKED_PAGE = 'linked.html';

/**
 * The page with the game's main script written into it instead of linked:
 * on a first visit the script arrives with the page, and the network, idle
 * while the page's own links wait for their first byte, carries the SQLite
 * worker and its WebAssembly meanwhile. Returns the page and the script's
 * file (null when the page links none).
 */
export function inlineMainScript(html, dist) {
  const link = html.match(/<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/);
  if (!link) return { html, inlined: null };
  const code = inlineSafe(readFileSync(join(dist, link[1]), 'utf8'));
  return { html: html.replace(link[0], () => `${MAIN_SCRIPT_OPENING}${code}</script>`), inlined: link[1] };
}

/**
 * Everything the export gets before it is served: manifest, head links, the
 * main script in the page, service worker, compressed copies. `root` is the
 * project whose app.json names the game (the folder above dist/ unless told).
 */
export async function finishWebBuild(dist, root = join(dist, '..')) {
  const expo = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const files = filesOf(dist);
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(webManifest(expo), null, 2)}\n`);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const worker = files.find((file) => /^_expo\/static\/js\/web\/worker-[0-9a-f]+\.js$/.test(file));
  const wasm = files.find((file) => file.endsWith('.wasm'));
  const finished = finishedHtml(html, {
    worker,
    wasm,
    background: expo.web?.backgroundColor ?? '#000000',
    pageStart: worker ? await pageStartScript(worker) : undefined,
  });
  const { html: page, inlined } = inlineMainScript(finished, dist);
  writeFileSync(join(dist, 'index.html'), page);
  if (inlined) writeFileSync(join(dist, LINKED_PAGE), finished);
  const { writeServiceWorker } = await import('./serviceWorker.mjs');
  // The script written into the page is not fetched again: the service
  // worker takes it out of the page it precaches.
  const precached = await writeServiceWorker(dist, inlined ? [inlined] : [], inlined ? `/${inlined}` : null);
  await compressBuild(dist);
  return precached;
}

// `node scripts/webBuild.mjs [dist]` finishes an export made by hand.
if (import.meta.url && process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  finishWebBuild(resolve(process.argv[2] ?? 'dist')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
