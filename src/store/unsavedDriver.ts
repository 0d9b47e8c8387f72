// The store's SQL side for a game played without saving, where the browser
// gives the site no storage at all: it keeps nothing and answers as an empty,
// sound career file would. The record store holds the career in memory
// anyway, so the game plays the same; it ends with the page.
import { KINDS } from './schema';
import type { SqlDriver, SqlRow } from './sqlDriver';

export function unsavedDriver(): SqlDriver {
  return {
    exec: () => undefined,
    run: () => 0,
    all: (sql) => (/FROM sqlite_master/i.test(sql) ? KINDS.map((name): SqlRow => ({ name })) : []),
    one: (sql) => (/quick_check/i.test(sql) ? { quick_check: 'ok' } : undefined),
    transaction: (fn) => fn(),
  };
}
