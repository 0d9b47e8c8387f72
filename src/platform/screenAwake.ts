// The screen stays on while a race, its start lights or a reaction test is
// watched: a phone's auto-lock would otherwise freeze the race mid-way.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { logError } from './log';

const TAG = 'zelvoran-watching';

export function useScreenAwake(active = true): void {
  useEffect(() => {
    if (!active) return;
    activateKeepAwakeAsync(TAG).catch((e: unknown) => logError('screen awake', e));
    return () => void deactivateKeepAwake(TAG).catch(() => undefined);
  }, [active]);
}
