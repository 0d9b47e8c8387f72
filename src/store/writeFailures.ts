// A write transaction that failed (storage full, a file that cannot be
// written) left the career as it was before it; the player must hear of it.
// The store reports every failed write here and the shell tells the player.
type Listener = (error: unknown) => void;

const listeners = new Set<Listener>();

/** Calls `listener` for every failed write from now on; returns the unsubscribe. */
export function onWriteFailure(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportWriteFailure(error: unknown): void {
  for (const listener of listeners) listener(error);
}
