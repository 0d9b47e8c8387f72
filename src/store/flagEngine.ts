// Node flag store: in memory. Tools that keep a career in a file use
// FileFlags beside it (tools/career).
import type { FlagStore } from './flagStore';
import { MemoryFlags } from './memoryFlags';

export function platformFlags(): FlagStore {
  return new MemoryFlags();
}
