// Phones (and the web, where it keeps the keys in localStorage): AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FlagStore } from './flagStore';

export function platformFlags(): FlagStore {
  return {
    get: (key) => AsyncStorage.getItem(key),
    set: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}
