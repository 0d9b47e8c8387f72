import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { compressBuild, finishedHtml, inlineMainScript, pageStartScript, webManifest } from './webBuild.mjs';

const APP = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')).expo;
const PAGE =
  '<html><head><title>zelvoran</title></head><body><div id="root"></div><script src="/_expo/static/js/web/index-0123abcd.js" defer></script></body></html>';

let dist: string;
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'zelvoran-build-'));
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'index-0123abcd.js'), 'var s="</script><!--";\n//# sourceMappingURL=/x.map\n');
  writeFileSync(join(dist, 'app.js'), 'console.info("lights out");'.repeat(50));
  writeFileSync(join(dist, 'tiny.js'), '1');
  writeFileSync(join(dist, 'logo.png'), Buffer.alloc(4000, 1));
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('web app manifest', () => {
  const manifest = webManifest(APP);
  it.each([
    ['name', 'zelvoran'],
    ['short_name', APP.web.shortName],
    ['theme_color', APP.web.themeColor],
    ['background_color', APP.web.backgroundColor],
    ['display', 'standalone'],
    ['orientation', 'any'],
    ['start_url', '/'],
  ])('%s is %s', (field, value) => {
    expect(manifest[field as keyof typeof manifest]).toBe(value);
  });

  it.each([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ])('has a %s icon for %s', (sizes, purpose) => {
    expect(manifest.icons).toContainEqual(expect.objectContaining({ sizes, purpose, type: 'image/png' }));
  });
});

describe('index.html', () => {
  const html = finishedHtml(PAGE, { worker: '_expo/static/js/web/worker-ab.js', wasm: 'assets/wa-sqlite.cd.wasm', background: '#000000' });
  it.each([
    '<link rel="manifest" href="/manifest.webmanifest">',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
    '<link rel="icon" type="image/png" sizes="32x32" href="/icons/icon-32.png">',
    '<link rel="preload" href="/_expo/static/js/web/worker-ab.js" as="fetch" crossorigin>',
    '<link rel="preload" href="/assets/wa-sqlite.cd.wasm" as="fetch" crossorigin>',
  ])('carries %s in its head', (tag) => {
    expect(html.slice(0, html.indexOf('</head>'))).toContain(tag);
  });

  it('starts the store and its worker from the head, with a script that runs as it stands in the page', async () => {
    const script = await pageStartScript('_expo/static/js/web/worker-ab.js');
    const page = finishedHtml(PAGE, { worker: 'w.js', wasm: 'x.wasm', background: '#000', pageStart: script });
    expect(page.slice(0, page.indexOf('</head>'))).toContain(`<script>${script}</script>`);
    // The page's own globals and nothing else: a helper left in by a build tool would throw there.
    const made: string[] = [];
    const requests: string[] = [];
    class Worker {
      constructor(readonly url: string) {
        made.push(url);
      }
      addEventListener() {}
      postMessage() {}
    }
    const page$ = {
      crossOriginIsolated: true,
      location: { href: 'https://game.test/' },
      Worker,
      Blob,
      URL: class extends URL {
        static createObjectURL = () => 'blob:https://game.test/1';
        static revokeObjectURL = () => undefined;
      },
      AbortSignal,
      navigator: {
        storage: { getDirectory: () => (requests.push('file system'), new Promise(() => undefined)) },
        locks: { request: (name: string) => (requests.push(name), new Promise(() => undefined)) },
      },
    } as Record<string, unknown>;
    page$.globalThis = page$;
    runInNewContext(script, page$);
    expect(made).toEqual(['blob:https://game.test/1']);
    expect(page$.Worker).not.toBe(Worker);
    expect(requests).toEqual(['file system', 'zelvoran-career']);
    expect(page$.__zelvoranStartRequests).toBeDefined();
  });

  it('is finished once however often the step runs', () => {
    expect(finishedHtml(html, { worker: 'w.js', wasm: 'x.wasm', background: '#000' })).toBe(html);
  });

  it('holds the main script itself, closing tags and comment openers escaped, its map comment dropped', () => {
    const { html: page, inlined } = inlineMainScript(PAGE, dist);
    expect(inlined).toBe('_expo/static/js/web/index-0123abcd.js');
    expect(page).not.toContain('src="/_expo');
    expect(page).toContain('<script id="main-script">var s="<\\/script><\\!--";');
    expect(page).not.toContain('sourceMappingURL');
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });
});

test.each([
  // [file, gets compressed copies]
  ['app.js', true],
  ['tiny.js', false],
  ['logo.png', false],
])('compressBuild: %s → copies %s', async (file, copies) => {
  await compressBuild(dist);
  const original = readFileSync(join(dist, file));
  const read = (suffix: string) => {
    try {
      return readFileSync(join(dist, file + suffix));
    } catch {
      return null;
    }
  };
  const [br, gz] = [read('.br'), read('.gz')];
  if (!copies) {
    expect([br, gz]).toEqual([null, null]);
    return;
  }
  expect(brotliDecompressSync(br!)).toEqual(original);
  expect(gunzipSync(gz!)).toEqual(original);
});
