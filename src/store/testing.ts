// Test and tool helpers: a fresh in-memory career database and flag store.
import { MemoryFlags } from './memoryFlags';
import { setFlagStore } from './flagStore';
import { setDatabase } from './openStore';
import type { RecordStore } from './recordStore';
import { openSqlite } from './sqliteEngine';

export function freshStores(): { store: RecordStore; flags: MemoryFlags } {
  const store = setDatabase(openSqlite(':memory:'));
  const flags = new MemoryFlags();
  setFlagStore(flags);
  return { store, flags };
}
