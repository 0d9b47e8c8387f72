// What a screen shows for the record it was handed: read from the store as the
// screen opens, and read again in the render that hands it another record.
import { useState } from 'react';

export function useRecordFor<K, T>(key: K, read: (key: K) => T): T {
  const [held, setHeld] = useState(() => ({ key, value: read(key) }));
  if (!Object.is(held.key, key)) {
    const next = { key, value: read(key) };
    setHeld(next);
    return next.value;
  }
  return held.value;
}
