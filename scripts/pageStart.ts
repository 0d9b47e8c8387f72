// Written into index.html's head by the web build (bundled on its own, the
// worker's path written in): the store's first requests to the browser and
// SQLite's worker, both under way before the game's script loads. Neither may
// stop the page: whatever fails here, start-up does itself as without it.
import { requestStartForGame } from '../src/store/webStartRequests';
import { startSqliteWorker } from './earlySqliteWorker';

declare const SQLITE_WORKER_PATH: string;

for (const start of [requestStartForGame, () => startSqliteWorker(SQLITE_WORKER_PATH)]) {
  try {
    start();
  } catch {
    // Left to start-up.
  }
}
