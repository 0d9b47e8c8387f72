// Test and tool helpers: a fresh in-memory career database and flag store.
import { MemoryFlags } from './memoryFlags';
import { useFlagStore } from './flagStore';
import { useDatabase } from './openStore';
import type { RecordStore } from './recordStore';
import { openSqlite } from './sqliteEngine';

export function freshStores(): { store: RecordStore; flags: MemoryFlags } {
  const store = useDatabase(openSqlite(':memory:'));
  const flags = new MemoryFlags();
  useFlagStore(flags);
  return { store, flags };
}
