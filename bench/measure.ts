// Timing helpers for the benchmark scripts: figures are printed, never asserted.
import { performance } from 'node:perf_hooks';

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Runs fn `runs` times and returns each run's milliseconds. */
export async function timeRuns(runs: number, fn: () => unknown): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return times;
}

export function report(label: string, times: number[], unit = 'ms'): void {
  const fmt = (n: number) => (n < 0.1 ? n.toFixed(4) : n < 10 ? n.toFixed(3) : n.toFixed(1));
  console.info(
    `${label.padEnd(60)} median ${fmt(median(times))} ${unit}  (min ${fmt(Math.min(...times))}, max ${fmt(Math.max(...times))}, ${times.length} runs)`,
  );
}
