// The flag store in Node: in memory. Tools that keep a career in a file use
// FileFlags beside it (tools/career).
import type { FlagStore } from '../../src/store/flagStore';
import { MemoryFlags } from '../../src/store/memoryFlags';

export function platformFlags(): FlagStore {
  return new MemoryFlags();
}
