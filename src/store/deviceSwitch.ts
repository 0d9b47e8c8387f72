// A switch of the device's own, kept in the flag store: on unless the player
// turned it off. Erasing the career keeps it. Held in memory too, so what
// follows it (a sound, a buzz) reads it at once.
import { logError } from '../platform/log';
import { flagStore } from './flagStore';

const OFF = '0';

export interface DeviceSwitch {
  isOn(): boolean;
  /** Start-up: the switch as the player left it (on at first, and when the flag cannot be read). */
  load(): Promise<boolean>;
  /** Turns it on or off at once and remembers it; false when it could not be stored (logged). */
  save(next: boolean): Promise<boolean>;
}

export function deviceSwitch(key: string, name: string): DeviceSwitch {
  let on = true;
  return {
    isOn: () => on,
    async load() {
      try {
        on = (await flagStore().get(key)) !== OFF;
      } catch (e) {
        logError(name, e);
      }
      return on;
    },
    async save(next) {
      on = next;
      try {
        await flagStore().set(key, next ? '1' : OFF);
        return true;
      } catch (e) {
        logError(name, e);
        return false;
      }
    },
  };
}
