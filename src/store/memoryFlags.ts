import type { FlagStore } from './flagStore';

/** A flag store held in memory: the Node default, and the fake for tests. */
export class MemoryFlags implements FlagStore {
  readonly values = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  async get(key: string) {
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }
  async set(key: string, value: string) {
    this.values.set(key, String(value));
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
