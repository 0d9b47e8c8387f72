// Serves the exported web build. expo-sqlite's synchronous API runs on a
// SharedArrayBuffer in the browser, which needs a cross-origin isolated page:
// every response carries COOP/COEP, error responses included.
//
// Text, scripts, fonts and WebAssembly go out compressed when the build holds
// a Brotli (.br) or gzip (.gz) copy beside the file and the browser takes it.
// Files with a content hash in their name never change, so browsers keep them
// for a year; everything else (index.html, the service worker, the manifest)
// is checked with the server on every use and answered 304 when unchanged.
import { Buffer } from 'node:buffer';
import { open, realpath, stat } from 'node:fs/promises';
import { STATUS_CODES, createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { ISOLATION_HEADERS } from './isolationHeaders.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.wav': 'audio/wav',
};

/** The kinds of file a build may hold compressed copies of. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.wasm',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.map',
  '.webmanifest',
  '.txt',
  '.wav',
]);

/** Encodings in the order they are preferred, with the suffix of their copy. */
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * A file whose name carries its content hash: everything under _expo/static,
 * and assets named like `name.<32 hex digits>.ext` (or `...@2x.ext`).
 */
export function isHashed(path) {
  return path.startsWith('/_expo/static/') || /[.-][0-9a-f]{32}(@[\d.]+x)?\.[^./]+$/i.test(path);
}

/** The encodings the request accepts (q=0 refuses one). */
function accepted(header) {
  const names = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) names.add(name);
  }
  return names;
}

const ALLOW = 'GET, HEAD';

export function isolationHeaders() {
  return { ...ISOLATION_HEADERS };
}

/** A short plain-text answer for anything that is not a file. */
function refuse(res, status, extra = {}) {
  const body = `${status} ${STATUS_CODES[status] ?? ''}\n`;
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
    ...isolationHeaders(),
    ...extra,
  });
  res.end(res.req?.method === 'HEAD' ? undefined : body);
}

/**
 * The real path of a file, or of the index.html of a folder, following every
 * link on the way; null when there is nothing there.
 */
async function locate(file) {
  try {
    let real = await realpath(file);
    if ((await stat(real)).isDirectory()) real = await realpath(join(real, 'index.html'));
    return (await stat(real)).isFile() ? real : null;
  } catch (error) {
    if (error.code === 'ENOENT' || error.code === 'ENOTDIR') return null;
    throw error;
  }
}

function inside(folder, file) {
  return file === folder || file.startsWith(folder.endsWith(sep) ? folder : folder + sep);
}

async function respond(root, base, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    refuse(res, 405, { Allow: ALLOW });
    return;
  }
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    refuse(res, 400);
    return;
  }
  // The file system refuses names with a NUL in them; so does the server.
  if (path.includes('\0')) {
    refuse(res, 400);
    return;
  }
  const wanted = normalize(join(base, path));
  // Nothing outside the build folder is served, by name...
  if (!wanted.startsWith(base)) {
    refuse(res, 403);
    return;
  }
  let real = await locate(wanted);
  if (!real) {
    // A missing asset is a 404; a path without an extension is one of the
    // game's own routes, which the page itself puts on screen.
    if (extname(wanted)) {
      refuse(res, 404);
      return;
    }
    real = await locate(join(base, 'index.html'));
    if (!real) {
      refuse(res, 404);
      return;
    }
  }
  // ...nor through a link that leads out of it.
  if (!inside(await realpath(root), real)) {
    refuse(res, 403);
    return;
  }

  const type = extname(real);
  const { file, encoding } = await representation(await realpath(root), real, type, req.headers['accept-encoding']);
  const headers = {
    'Content-Type': TYPES[type] ?? 'application/octet-stream',
    'Cache-Control': isHashed(path) ? IMMUTABLE : 'no-cache',
    ...(COMPRESSIBLE.has(type) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...isolationHeaders(),
  };

  // Opened before the headers go out, so a file that cannot be read still
  // gets a proper 500; the size comes from the open file itself.
  const handle = await open(file, 'r');
  let stream;
  try {
    const { size, mtime } = await handle.stat();
    // One tag for each copy: the Brotli copy is another representation.
    headers.ETag = `"${size.toString(16)}-${Math.floor(mtime.getTime()).toString(16)}"`;
    headers['Last-Modified'] = mtime.toUTCString();
    if (unchanged(req, headers.ETag, mtime)) {
      const { 'Content-Type': _type, 'Content-Encoding': _encoding, ...kept } = headers;
      res.writeHead(304, kept);
      res.end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': size });
    if (req.method === 'HEAD' || res.destroyed) {
      res.end();
      return;
    }
    stream = handle.createReadStream();
  } finally {
    if (!stream) await handle.close();
  }
  // pipeline destroys the read stream (closing the file) when the download is
  // aborted, and destroys the response when the read fails mid-way.
  await pipeline(stream, res).catch(() => {});
}

/** The compressed copy the request takes, when the build has one beside the file; else the file itself. */
async function representation(root, real, type, acceptEncoding) {
  if (COMPRESSIBLE.has(type)) {
    const takes = accepted(acceptEncoding);
    for (const [encoding, suffix] of ENCODINGS) {
      if (!takes.has(encoding)) continue;
      const copy = await locate(real + suffix);
      if (copy && inside(root, copy)) return { file: copy, encoding };
    }
  }
  return { file: real, encoding: null };
}

/** A conditional request whose copy is still the one the browser has. */
function unchanged(req, etag, mtime) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) return match.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag || tag.trim() === '*');
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(mtime.getTime() / 1000) * 1000 <= since;
}

/** Starts a static server on 127.0.0.1; port 0 picks a free one. Resolves to { server, url }. */
export function serveStatic(root, port = 0) {
  const base = normalize(root + sep);
  const server = createServer((req, res) => {
    respond(root, base, req, res).catch(() => {
      if (!res.headersSent) refuse(res, 500);
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}
