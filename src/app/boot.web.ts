// In the browser the record store goes first: the career file's lock is asked
// for and SQLite's worker starts, so that the worker fetches and compiles its
// WebAssembly while the rest of the game's script evaluates, instead of after
// it. The game itself starts one task later, once the worker is on its way.
import { prepareSqlite } from '../store/sqliteEngine';

// Start-up asks again and reports what went wrong; this early ask only starts the work.
prepareSqlite().catch(() => undefined);
setTimeout(() => {
  // Required here, not imported: an import would evaluate the whole game before the worker starts.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./startGame');
}, 0);
