// A plain static host, as a player might put the game on one: the build's
// files with their types and the page for the game's addresses, and nothing
// more: no cross-origin isolation headers, no compressed copies, no cache rules.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import type { Host } from './harness';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.wav': 'audio/wav',
};

/**
 * The host. `site` holds files of the site's own beside the build, by path:
 * text to serve in the build's place (a page that frames the game, say), or
 * null for a file the site does not have. A journey may change it while the
 * host runs, as a deployer puts up a new export.
 */
export function plainHost(site: Record<string, string | null> = {}): Host {
  return (dist) => {
    const root = normalize(dist + sep);
    const server = createServer((req, res) => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
      const type = TYPES[extname(path) || '.html'] ?? 'application/octet-stream';
      const answer = (status: number, body: string | Buffer) => {
        res.writeHead(status, { 'Content-Type': status === 200 ? type : 'text/plain' });
        res.end(body);
      };
      if (path in site) {
        const text = site[path];
        answer(text === null ? 404 : 200, text ?? 'Not Found');
        return;
      }
      const file = normalize(join(root, extname(path) ? path : 'index.html'));
      if (!file.startsWith(root)) return answer(403, 'Forbidden');
      readFile(file).then(
        (bytes) => answer(200, bytes),
        () => answer(404, 'Not Found'),
      );
    });
    return new Promise((resolve) => {
      server.listen(0, '127.0.0.1', () => {
        const address = server.address();
        resolve({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` });
      });
    });
  };
}
