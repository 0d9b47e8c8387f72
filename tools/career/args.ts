// `--name value` options of the career tool; a bare `--name` reads as "true".
import { SEED } from '../../src/store/seed';

export type Args = Record<string, string>;

/** The command line is wrong: an unknown flag, a missing or bad value. The tool exits with its usage code. */
export class UsageError extends Error {}

export interface ParsedArgs {
  command: string | undefined;
  args: Args;
  /** The flags given without a value. */
  bare: Set<string>;
}

export function parseArgs(argv: readonly string[]): ParsedArgs {
  const [command, ...rest] = argv;
  // No prototype: a flag named like an object property is a flag like any other.
  const args: Args = Object.create(null) as Args;
  const bare = new Set<string>();
  for (let i = 0; i < rest.length; i++) {
    const word = rest[i];
    if (!word.startsWith('--')) throw new UsageError(`unexpected "${word}"`);
    const name = word.slice(2);
    if (Object.hasOwn(args, name)) throw new UsageError(`--${name} is given twice`);
    const next = rest[i + 1];
    if (next === undefined || next.startsWith('--')) {
      args[name] = 'true';
      bare.add(name);
    } else {
      args[name] = next;
      i++;
    }
  }
  return { command, args, bare };
}

export function required(args: Args, name: string): string {
  const value = args[name];
  if (value === undefined || value === 'true') throw new UsageError(`--${name} is required`);
  return value;
}

/** A whole number from `min` to `max` (both included), or undefined when the flag is left out. */
export function integer(args: Args, name: string, min: number, max: number): number | undefined {
  const value = args[name];
  if (value === undefined) return undefined;
  const n = /^-?\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(n) || n < min || n > max) {
    throw new UsageError(`--${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return n;
}

/** A whole number from `min` to `max` that must be given. */
export function requiredInteger(args: Args, name: string, min: number, max: number): number {
  required(args, name);
  return integer(args, name, min, max)!;
}

/** Driver ids run from 1 to 85: the drivers a career starts with; no career adds any. */
export const LAST_DRIVER_ID = Math.max(...SEED.Players.map((p) => p.id));

/** The id of a driver, which must be given. */
export const driverId = (args: Args, name: string): number => requiredInteger(args, name, 1, LAST_DRIVER_ID);
