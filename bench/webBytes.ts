// What a server sends, counted on its side (headers and body, as they leave
// for the socket), by kind of file: the page's requests, its workers' and its
// service worker's alike.
import type { Server } from 'node:http';
import { extname } from 'node:path';

export const KINDS = ['JS', 'fonts', 'WebAssembly', 'images', 'sounds', 'other'] as const;
export type ByteCount = Record<string, number>;

const KIND_OF: Record<string, (typeof KINDS)[number]> = {
  '.js': 'JS',
  '.woff2': 'fonts',
  '.woff': 'fonts',
  '.ttf': 'fonts',
  '.otf': 'fonts',
  '.wasm': 'WebAssembly',
  '.png': 'images',
  '.jpg': 'images',
  '.svg': 'images',
  '.ico': 'images',
  '.webp': 'images',
  '.wav': 'sounds',
};

export function kindOf(url: string): (typeof KINDS)[number] {
  return KIND_OF[extname(new URL(url, 'http://x').pathname)] ?? 'other';
}

export const totalOf = (count: ByteCount) => Object.values(count).reduce((a, b) => a + b, 0);

export interface ByteCounter {
  /** Forgets what was counted so far. */
  reset(): void;
  /** What was sent since the last reset, by kind. */
  take(): ByteCount;
  /** Milliseconds since the last request or response, 0 while one is under way. */
  quietFor(): number;
}

export function countBytes(server: Server): ByteCounter {
  let counted: ByteCount = {};
  let open = 0;
  let lastActivity = Date.now();
  server.prependListener('request', (req, res) => {
    const socket = req.socket;
    const before = socket.bytesWritten;
    open++;
    lastActivity = Date.now();
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      open--;
      lastActivity = Date.now();
      const kind = kindOf(req.url ?? '/');
      counted[kind] = (counted[kind] ?? 0) + socket.bytesWritten - before;
    };
    res.on('finish', finish);
    res.on('close', finish);
  });
  return {
    reset: () => {
      counted = {};
    },
    take: () => ({ ...counted }),
    quietFor: () => (open > 0 ? 0 : Date.now() - lastActivity),
  };
}
