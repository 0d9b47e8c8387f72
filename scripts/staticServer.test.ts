import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isolationHeaders, serveStatic } from './staticServer.mjs';

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

const BIG = 2 * 1024 * 1024;
let site: string;
let outside: string;
let server: Server;
let port: number;

// Raw requests (no fetch): the path goes out exactly as written, `..` and all.
function send(method: string, path: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString() }));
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
