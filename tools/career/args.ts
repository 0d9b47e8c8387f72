// `--name value` options of the career tool; a bare `--name` reads as "true".
export type Args = Record<string, string>;

export function parseArgs(argv: readonly string[]): { command: string | undefined; args: Args } {
  const [command, ...rest] = argv;
  const args: Args = {};
  for (let i = 0; i < rest.length; i++) {
    const word = rest[i];
    if (!word.startsWith('--')) throw new Error(`unexpected "${word}"`);
    const next = rest[i + 1];
    if (next === undefined || next.startsWith('--')) args[word.slice(2)] = 'true';
    else {
      args[word.slice(2)] = next;
      i++;
    }
  }
  return { command, args };
}

export function required(args: Args, name: string): string {
  const value = args[name];
  if (value === undefined || value === 'true') throw new Error(`--${name} is required`);
  return value;
}

export function integer(args: Args, name: string): number | undefined {
  const value = args[name];
  if (value === undefined) return undefined;
  if (!/^-?\d+$/.test(value)) throw new Error(`--${name} must be a whole number`);
  return Number(value);
}
