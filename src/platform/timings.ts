// Browser benchmarks set `globalThis.zelvoranTimings` to an array before the
// game loads; while it is there, the record store notes how long each of its
// writes held the thread. Without it nothing is kept.
export interface Timing {
  name: string;
  ms: number;
}

export function timingStart(): number {
  return performance.now();
}

export function noteTiming(name: string, started: number): void {
  const list = (globalThis as { zelvoranTimings?: Timing[] }).zelvoranTimings;
  if (list) list.push({ name, ms: performance.now() - started });
}
