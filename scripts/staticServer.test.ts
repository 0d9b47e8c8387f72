import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { IMMUTABLE, isolationHeaders, serveStatic } from './staticServer.mjs';

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
  raw: Buffer;
}

const BIG = 2 * 1024 * 1024;
let site: string;
let outside: string;
let server: Server;
let port: number;

// Raw requests (no fetch): the path goes out exactly as written, `..` and all.
function send(method: string, path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: raw.toString(), raw });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** Starts a download of the big file and hangs up as soon as the first chunk arrives. */
function abortDownload(): Promise<void> {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port, path: '/big.bin', agent: false }, (res) => {
      res.on('error', () => {});
      res.once('data', () => req.destroy());
    });
    req.on('error', () => {});
    req.on('close', () => resolve());
    req.end();
  });
}

const openFds = () => readdirSync('/proc/self/fd').length;

beforeAll(async () => {
  site = mkdtempSync(join(tmpdir(), 'zelvoran-site-'));
  outside = mkdtempSync(join(tmpdir(), 'zelvoran-outside-'));
  writeFileSync(join(site, 'index.html'), '<p>home</p>');
  writeFileSync(join(site, 'app.js'), 'console.info("lights out");');
  writeFileSync(join(site, 'big.bin'), Buffer.alloc(BIG, 7));
  mkdirSync(join(site, 'garage'));
  writeFileSync(join(site, 'garage', 'index.html'), '<p>garage</p>');
  writeFileSync(join(site, 'garage', 'livery.css'), 'body{color:red}');
  writeFileSync(join(outside, 'secret.txt'), 'team radio');
  symlinkSync(join(site, 'app.js'), join(site, 'alias.js'));
  symlinkSync(join(outside, 'secret.txt'), join(site, 'secret.txt'));
  symlinkSync(outside, join(site, 'paddock'));
  symlinkSync(join(site, 'loop.js'), join(site, 'loop.js'));
  // An export's hashed files, with the compressed copies the build makes.
  mkdirSync(join(site, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(site, BUNDLE.slice(1)), BUNDLE_TEXT);
  writeFileSync(join(site, `${BUNDLE.slice(1)}.br`), brotliCompressSync(BUNDLE_TEXT));
  writeFileSync(join(site, `${BUNDLE.slice(1)}.gz`), gzipSync(BUNDLE_TEXT));
  mkdirSync(join(site, 'assets'));
  writeFileSync(join(site, LOGO.slice(1)), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(site, FONT.slice(1)), 'glyphs glyphs glyphs');
  writeFileSync(join(site, `${FONT.slice(1)}.gz`), gzipSync('glyphs glyphs glyphs'));
  writeFileSync(join(site, 'sw.js'), 'self.skipWaiting;');
  // A compressed copy that leads out of the build is not served.
  symlinkSync(join(outside, 'secret.txt'), join(site, 'app.js.br'));
  ({ server } = await serveStatic(site));
  port = (server.address() as { port: number }).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(site, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

const APP = 'console.info("lights out");';
const HOME = '<p>home</p>';
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const BUNDLE_TEXT = 'console.info("box box");'.repeat(40);
const LOGO = '/assets/logo.fedcba9876543210fedcba9876543210@2x.png';
const FONT = '/assets/Display.00112233445566778899aabbccddeeff.ttf';

test.each([
  // [method, path, status, content type, body, other headers]
  ['GET', '/app.js', 200, 'text/javascript; charset=utf-8', APP, { 'content-length': String(APP.length) }],
  ['HEAD', '/app.js', 200, 'text/javascript; charset=utf-8', '', { 'content-length': String(APP.length) }],
  ['GET', '/', 200, 'text/html; charset=utf-8', HOME, {}],
  ['GET', '/garage/livery.css', 200, 'text/css; charset=utf-8', 'body{color:red}', {}],
  ['GET', '/garage/', 200, 'text/html; charset=utf-8', '<p>garage</p>', {}],
  ['GET', '/alias.js', 200, 'text/javascript; charset=utf-8', APP, {}],
  ['GET', '/some/route', 200, 'text/html; charset=utf-8', HOME, {}],
  ['GET', '/a.js', 404, undefined, undefined, {}],
  ['GET', '/x/y.png', 404, undefined, undefined, {}],
  ['POST', '/app.js', 405, undefined, undefined, { allow: 'GET, HEAD' }],
  ['DELETE', '/', 405, undefined, undefined, { allow: 'GET, HEAD' }],
  ['GET', '/..%2f..%2fetc%2fpasswd', 403, undefined, undefined, {}],
  ['GET', '/secret.txt', 403, undefined, undefined, {}],
  ['GET', '/paddock/secret.txt', 403, undefined, undefined, {}],
  ['GET', '/%E0%A4%A', 400, undefined, undefined, {}],
  ['GET', '/loop.js', 500, undefined, undefined, {}],
] as const)('%s %s → %i', async (method, path, status, type, body, headers) => {
  const reply = await send(method, path);
  expect(reply.status).toBe(status);
  const isolation = Object.fromEntries(Object.entries(isolationHeaders()).map(([name, value]) => [name.toLowerCase(), value]));
  expect(reply.headers).toMatchObject({ ...isolation, 'cache-control': 'no-cache', ...headers });
  if (type !== undefined) expect(reply.headers['content-type']).toBe(type);
  if (body !== undefined) expect(reply.body).toBe(body);
  if (status !== 200) expect(reply.body).not.toContain('team radio');
});

test('aborted downloads close their files and the server keeps serving', async () => {
  const linux = process.platform === 'linux';
  const before = linux ? openFds() : 0;
  for (let i = 0; i < 200; i += 1) await abortDownload();
  const after = await send('GET', '/big.bin');
  expect(after.status).toBe(200);
  expect(after.headers['content-length']).toBe(String(BIG));
  expect(after.body.length).toBe(BIG);
  if (!linux) return;
  // The server side of a hung-up download closes a moment after the client's;
  // wait for the connections to drain before counting.
  for (let tries = 0; tries < 100 && openFds() > before + 5; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  expect(openFds()).toBeLessThanOrEqual(before + 5);
});

const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

test.each([
  // [path, accept-encoding, encoding sent, body]
  [BUNDLE, 'gzip, deflate, br', 'br', BUNDLE_TEXT],
  [BUNDLE, 'br;q=0, gzip', 'gzip', BUNDLE_TEXT],
  [BUNDLE, 'gzip;q=0.5', 'gzip', BUNDLE_TEXT],
  [BUNDLE, 'identity', undefined, BUNDLE_TEXT],
  [BUNDLE, '', undefined, BUNDLE_TEXT],
  [FONT, 'br, gzip', 'gzip', 'glyphs glyphs glyphs'],
  ['/app.js', 'br, gzip', undefined, APP],
  ['/', 'br, gzip', undefined, HOME],
] as const)('GET %s with Accept-Encoding "%s" → %s', async (path, acceptEncoding, encoding, body) => {
  const reply = await send('GET', path, acceptEncoding ? { 'accept-encoding': acceptEncoding } : {});
  expect(reply.status).toBe(200);
  expect(reply.headers['content-encoding']).toBe(encoding);
  expect(reply.headers.vary).toBe('Accept-Encoding');
  expect(reply.headers['content-length']).toBe(String(reply.raw.length));
  expect((encoding ? decode[encoding](reply.raw) : reply.raw).toString()).toBe(body);
  expect(reply.body).not.toContain('team radio');
});

test.each([
  // [path, content type, vary, cache-control]
  [BUNDLE, 'text/javascript; charset=utf-8', 'Accept-Encoding', IMMUTABLE],
  [LOGO, 'image/png', undefined, IMMUTABLE],
  [FONT, 'font/ttf', 'Accept-Encoding', IMMUTABLE],
  ['/', 'text/html; charset=utf-8', 'Accept-Encoding', 'no-cache'],
  ['/sw.js', 'text/javascript; charset=utf-8', 'Accept-Encoding', 'no-cache'],
  ['/some/route', 'text/html; charset=utf-8', 'Accept-Encoding', 'no-cache'],
  ['/x/y.0123456789abcdef0123456789abcdef.png', undefined, undefined, 'no-cache'],
] as const)('GET %s → %s, Vary %s, Cache-Control %s', async (path, type, vary, cacheControl) => {
  const reply = await send('GET', path, { 'accept-encoding': 'br, gzip' });
  expect(reply.headers['content-type']).toBe(type ?? 'text/plain; charset=utf-8');
  expect(reply.headers.vary).toBe(vary);
  expect(reply.headers['cache-control']).toBe(cacheControl);
});

test.each([
  // [path, accept-encoding]
  ['/', ''],
  ['/sw.js', 'br'],
  [BUNDLE, 'br'],
  [BUNDLE, ''],
  [LOGO, 'gzip'],
] as const)('%s (Accept-Encoding "%s"): validators, and 304 while unchanged', async (path, acceptEncoding) => {
  const ask = (extra: Record<string, string>) => send('GET', path, { 'accept-encoding': acceptEncoding, ...extra });
  const first = await ask({});
  const etag = first.headers.etag!;
  const modified = first.headers['last-modified']!;
  expect(etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
  expect(Date.parse(modified)).not.toBeNaN();

  const isolation = Object.fromEntries(Object.entries(isolationHeaders()).map(([name, value]) => [name.toLowerCase(), value]));
  const stillThere: Record<string, string>[] = [
    { 'if-none-match': etag },
    { 'if-none-match': `"other", W/${etag}` },
    { 'if-modified-since': modified },
  ];
  for (const conditional of stillThere) {
    const again = await ask(conditional);
    expect(again.status).toBe(304);
    expect(again.raw.length).toBe(0);
    expect(again.headers).toMatchObject({ ...isolation, etag, 'cache-control': first.headers['cache-control'] });
  }
  const changed: Record<string, string>[] = [{ 'if-none-match': '"other"' }, { 'if-modified-since': 'Thu, 01 Jan 1970 00:00:00 GMT' }];
  for (const conditional of changed) {
    expect((await ask(conditional)).status).toBe(200);
  }
});

test('each compressed copy has a tag of its own', async () => {
  const tags = await Promise.all(
    ['br', 'gzip', ''].map(async (encoding) => (await send('GET', BUNDLE, { 'accept-encoding': encoding })).headers.etag),
  );
  expect(new Set(tags).size).toBe(3);
  const br = await send('GET', BUNDLE, { 'accept-encoding': 'gzip', 'if-none-match': tags[0]! });
  expect(br.status).toBe(200);
  expect(br.headers['content-encoding']).toBe('gzip');
});
