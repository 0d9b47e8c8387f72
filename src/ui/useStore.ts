// The career's record store, for screens to hand to the game's operations,
// and what a screen reads from it, read again after every committed write.
// Start-up has opened it before any screen shows.
import { useMemo, useSyncExternalStore } from 'react';
import { openStore } from '../store/openStore';
import type { RecordStore } from '../store/recordStore';

export function useStore(): RecordStore {
  return openStore();
}

/** The store's write count: a screen that depends on it draws again after every action. */
export function useStoreVersion(): number {
  const store = useStore();
  return useSyncExternalStore(store.subscribe, store.version);
}

/**
 * What `read` gets from the store, read as the screen draws and again after
 * each committed write, so a screen shows an action's result without
 * reloading by hand. `read` must be a pure read of the store.
 */
export function useCareerRead<T>(read: (store: RecordStore) => T): T {
  const store = useStore();
  const version = useStoreVersion();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again on each new version, with the latest `read`
  return useMemo(() => read(store), [store, version]);
}
