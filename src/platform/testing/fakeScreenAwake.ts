// Keeping the screen awake in the game's tests: how many screens hold it
// now. Jest puts it in the place of the platform's (tools/node/variants.cjs).
import { useEffect } from 'react';

export const screenAwake = { holders: 0 };

export function useScreenAwake(active = true): void {
  useEffect(() => {
    if (!active) return;
    screenAwake.holders += 1;
    return () => {
      screenAwake.holders -= 1;
    };
  }, [active]);
}
