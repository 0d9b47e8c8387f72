import { runInNewContext } from 'node:vm';
import { startSqliteWorker } from './earlySqliteWorker';

/** A worker that records what it is told and says what the test makes it say. */
class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  posted: unknown[] = [];
  terminated = false;
  constructor(readonly url: string) {
    super();
    FakeWorker.made.push(this);
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  say(data: unknown) {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

const page = globalThis as unknown as { Worker: unknown; crossOriginIsolated?: boolean; location?: { href: string } };
const saved = { Worker: page.Worker, crossOriginIsolated: page.crossOriginIsolated, location: page.location };

/** The blobs the page made addresses for, in order. */
let blobs: Blob[] = [];

beforeEach(() => {
  blobs = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:https://game.test/${blobs.push(blob as Blob)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  FakeWorker.made = [];
  page.Worker = FakeWorker;
  page.crossOriginIsolated = true;
  page.location = { href: 'https://game.test/race' };
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => Object.assign(page, saved));

/** What expo-sqlite does: make its worker from a blob address, listen, then post its options and the order to load. */
function expoMakesItsWorker(url = 'blob:https://game.test/1') {
  const heard: unknown[] = [];
  const worker = new (page.Worker as typeof FakeWorker)(url);
  worker.addEventListener('message', (event) => heard.push((event as MessageEvent).data));
  worker.postMessage({ type: 'configure', data: {} });
  worker.postMessage({ type: 'init' });
  return { worker, heard };
}

describe('the SQLite worker the page starts before the game', () => {
  test('starts at once, and is handed to the first worker the game makes, with what it said before anyone listened', () => {
    startSqliteWorker('/_expo/static/js/web/worker-ab.js');
    const [waiting] = FakeWorker.made;
    expect(waiting.url).toMatch(/^blob:/);
    // The worker gives itself expo-sqlite's first messages: the page posts nothing before expo-sqlite does.
    expect(waiting.posted).toEqual([]);
    waiting.say({ type: 'workerReady' });

    const { worker, heard } = expoMakesItsWorker();
    expect(worker).toBe(waiting);
    expect(FakeWorker.made).toHaveLength(1);
    expect(heard).toEqual([{ type: 'workerReady' }]);
    waiting.say({ id: 1, result: 'ok' });
    expect(heard).toEqual([{ type: 'workerReady' }, { id: 1, result: 'ok' }]);
    // The page's own constructor is back: a later worker is a worker of its own.
    expect(page.Worker).toBe(FakeWorker);
    expect(expoMakesItsWorker('blob:https://game.test/2').worker).not.toBe(waiting);
  });

  test('the worker it runs loads the game’s worker script from the site, whatever page the game started on, then tells itself to load SQLite', async () => {
    startSqliteWorker('/_expo/static/js/web/worker-ab.js');
    // The worker's own scope: expo-sqlite's script, once imported, listens with onmessage.
    const loaded: string[] = [];
    const told: unknown[] = [];
    const scope: Record<string, unknown> = { URL, fetch: () => undefined };
    scope.self = scope;
    scope.importScripts = (...urls: string[]) => {
      loaded.push(...urls);
      scope.onmessage = (event: { data: unknown }) => told.push(event.data);
    };
    runInNewContext(await blobs[0].text(), scope);
    expect(loaded).toEqual(['https://game.test/_expo/static/js/web/worker-ab.js']);
    expect(JSON.parse(JSON.stringify(told))).toEqual([{ type: 'configure', data: {} }, { type: 'init' }]);
  });

  test('a page that cannot make the worker is left as it was, for expo-sqlite to make its own', () => {
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      throw new Error('no blobs here');
    });
    expect(() => startSqliteWorker('/w.js')).not.toThrow();
    expect(page.Worker).toBe(FakeWorker);
  });

  test('a worker made from a script address is made as asked, and the waiting one stopped', () => {
    startSqliteWorker('/w.js');
    const [waiting] = FakeWorker.made;
    const worker = new (page.Worker as typeof FakeWorker)('https://game.test/other.js');
    expect(worker).not.toBe(waiting);
    expect(worker.url).toBe('https://game.test/other.js');
    expect(waiting.terminated).toBe(true);
  });

  test('a page that is not cross-origin isolated starts nothing: it loads again first', () => {
    page.crossOriginIsolated = false;
    startSqliteWorker('/w.js');
    expect(FakeWorker.made).toHaveLength(0);
    expect(page.Worker).toBe(FakeWorker);
  });
});
