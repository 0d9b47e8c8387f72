// The flag store on phones and in the browser (where it keeps the keys in
// localStorage): AsyncStorage. Node: tools/node/flagEngine.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FlagStore } from './flagStore';

export function platformFlags(): FlagStore {
  return {
    get: (key) => AsyncStorage.getItem(key),
    set: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}
