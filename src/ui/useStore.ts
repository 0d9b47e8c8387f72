// The career's record store, for screens to hand to the game's operations.
// Start-up has opened it before any screen shows.
import { openStore } from '../store/openStore';
import type { RecordStore } from '../store/recordStore';

export function useStore(): RecordStore {
  return openStore();
}
