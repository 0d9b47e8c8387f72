// The SQLite worker started by the page itself, before the game's script.
//
// expo-sqlite starts its worker once the game's script has run (a timer it
// sets as its module loads), and the worker then loads its script and
// WebAssembly while start-up waits: on a phone-class processor the game's
// script takes a few hundred milliseconds, which the worker's start followed.
// A few lines in the page's head start the same worker at once, and hand it
// to expo-sqlite when it asks for its worker: the page's Worker constructor
// is replaced until then, and gives the waiting worker for the first worker
// the page makes from a blob (expo-sqlite's, made as Metro makes any worker in
// a cross-origin isolated page). The worker gives itself expo-sqlite's first
// two messages (no options, load SQLite) as its script loads: posted from the
// page they would wait for the page's thread, busy with the game's script.
// What the worker said before expo-sqlite listened (that SQLite is loaded) is
// handed on when it starts listening.
// Bundled into the page's head with the store's first requests (pageStart.ts).

/**
 * Runs in the page, as written into index.html: `workerPath` is the worker
 * script's path in the export. Does nothing where expo-sqlite would make its
 * worker another way (a page not cross-origin isolated, which loads again
 * first) or where the page cannot make workers.
 */
export function startSqliteWorker(workerPath: string): void {
  if (!globalThis.crossOriginIsolated || typeof Worker !== 'function') return;
  const NativeWorker = Worker;
  const base = new URL(workerPath, location.href).href;
  // The worker's script as Metro's asyncRequire wraps it: fetches and imports resolve against the worker's own address.
  const source = `
    const ASYNC_WORKER_BASE = ${JSON.stringify(base)};
    const IMPORT_SCRIPTS = importScripts;
    const FETCH = fetch;
    const fromBaseURL = (input) => new URL(input, ASYNC_WORKER_BASE).href;
    self.fetch = function(input, init) {
      return FETCH(typeof input === 'string' ? fromBaseURL(input) : input, init);
    };
    self.importScripts = function(...urls) {
      return IMPORT_SCRIPTS.apply(self, urls.map(fromBaseURL));
    };
    importScripts(ASYNC_WORKER_BASE);
    for (const data of [{ type: 'configure', data: {} }, { type: 'init' }]) self.onmessage?.({ data });
  `;
  let waiting: Worker;
  try {
    const address = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
    try {
      waiting = new NativeWorker(address);
    } finally {
      URL.revokeObjectURL(address);
    }
  } catch {
    return; // expo-sqlite makes its worker itself, as without these lines
  }
  const said: MessageEvent[] = [];
  const keep = (event: MessageEvent) => said.push(event);
  waiting.addEventListener('message', keep);

  function HandingWorker(url: string | URL, options?: WorkerOptions): Worker {
    globalThis.Worker = NativeWorker;
    if (!String(url).startsWith('blob:')) {
      waiting.terminate();
      return new NativeWorker(url, options);
    }
    const listen = waiting.addEventListener;
    const handOver = (
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      listenOptions?: AddEventListenerOptions | boolean,
    ) => {
      if (!listener) return;
      listen.call(waiting, type, listener, listenOptions);
      if (type !== 'message') return;
      delete (waiting as Partial<Worker>).addEventListener;
      waiting.removeEventListener('message', keep);
      for (const event of said.splice(0)) {
        if (typeof listener === 'function') listener.call(waiting, event);
        else listener.handleEvent(event);
      }
    };
    waiting.addEventListener = handOver as Worker['addEventListener'];
    return waiting;
  }
  HandingWorker.prototype = NativeWorker.prototype;
  globalThis.Worker = HandingWorker as unknown as typeof Worker;
}
