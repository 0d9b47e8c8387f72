// The career tool's command line, in process: the command chosen, its flags
// checked against its usage line, and the exit code it ends with.
import { UsageError, parseArgs, type Args } from './args';
import { releaseCareer, writeDump, type Career } from './career';
import * as gift from './commands/gift';
import * as create from './commands/new';
import * as exportCopy from './commands/export';
import * as importCopy from './commands/import';
import * as newseason from './commands/newseason';
import * as play from './commands/play';
import * as race from './commands/race';
import * as reset from './commands/reset';
import * as season from './commands/season';
import * as settings from './commands/settings';
import * as sign from './commands/sign';
import * as standings from './commands/standings';
import * as upgrade from './commands/upgrade';
import * as week from './commands/week';
import { Refusal } from './refusals';

export interface Command {
  /** The command line: every flag the command takes, `--name VALUE` or a bare `[--name]`. */
  usage: string;
  run(args: Args): Promise<Career>;
}

export const COMMANDS: Record<string, Command> = {
  new: create,
  gift,
  export: exportCopy,
  import: importCopy,
  newseason,
  play,
  race,
  reset,
  season,
  settings,
  sign,
  standings,
  upgrade,
  week,
};

export const EXIT = {
  /** The command did what it was asked. */
  done: 0,
  /**
   * It failed: no career file, the file in use by another career command
   * (nothing done), nothing the game offers there (a market already closed, a
   * season not over), a store that could not be written, a broken invariant.
   */
  failed: 1,
  /** The command line is wrong: an unknown command or flag, a missing or out-of-range value. */
  usage: 2,
  /**
   * The game refused, as a screen would (a copy it would not load among
   * them), or the player did not confirm the replacing of a career; the
   * notice is printed and nothing was written.
   */
  refused: 3,
} as const;

/** Taken by every command, whether its usage line shows them or not. */
const COMMON_FLAGS = ['db', 'seed', 'dump'];

/** The flags of a usage line: true for one that takes a value, false for a bare switch such as `[--json]`. */
export function usageFlags(usage: string): Map<string, boolean> {
  const words = usage.split(/\s+/);
  const flags = new Map<string, boolean>(COMMON_FLAGS.map((f) => [f, true]));
  words.forEach((word, i) => {
    const m = /^\[?--([a-z0-9]+)(\])?$/.exec(word);
    if (!m) return;
    const next = words[i + 1];
    flags.set(m[1], !m[2] && next !== undefined && !next.startsWith('[') && !next.startsWith('--'));
  });
  return flags;
}

export function helpText(): string {
  return [
    'usage: npm run career -- COMMAND --db FILE [options]',
    ...Object.values(COMMANDS).map((c) => `  ${c.usage}`),
    'Every command also takes --seed N (replays exactly) and --dump FILE.json (every record and flag).',
    `Exit codes: ${EXIT.done} done, ${EXIT.failed} failed, ${EXIT.usage} bad command line, ${EXIT.refused} refused by the game (its notice is printed).`,
    'A command holds its career file to its end: another one on the same file meanwhile does nothing and exits 1.',
    "A dump or output that cannot be written once the command has ended is told on stderr; the exit code stays the command's.",
  ].join('\n');
}

function checkFlags(name: string, command: Command, args: Args, bare: ReadonlySet<string>): void {
  const flags = usageFlags(command.usage);
  for (const flag of Object.keys(args)) {
    const takesValue = flags.get(flag);
    if (takesValue === undefined) throw new UsageError(`--${flag} is not a flag of "${name}"`);
    if (takesValue && bare.has(flag)) throw new UsageError(`--${flag} needs a value`);
    if (!takesValue && !bare.has(flag)) throw new UsageError(`--${flag} takes no value, not "${args[flag]}"`);
  }
}

/** An error's own words (a file system error from another realm, as under Jest, included). */
const reason = (e: unknown) => (typeof (e as Error | undefined)?.message === 'string' ? (e as Error).message : String(e));

/**
 * What is left once the command has ended (its writes are committed or it
 * was refused): a failure here is told on stderr and leaves the exit code
 * the command's, so that a script does not play a race twice for a dump.
 */
export function afterCommand(ended: string, what: string, step: () => void): void {
  try {
    step();
  } catch (e) {
    console.error(`career: ${ended}, but ${what}: ${reason(e)}`);
  }
}

/**
 * Runs one command line (the words after `npm run career --`) and returns
 * the exit code. What the player would read goes to stdout (console.info),
 * errors to stderr (console.error). The career file the command opens is
 * held until it returns.
 */
export async function runTool(argv: readonly string[]): Promise<number> {
  try {
    return await runCommand(argv);
  } finally {
    afterCommand('the command has ended', 'its career file could not be closed (what it saved is kept)', releaseCareer);
  }
}

async function runCommand(argv: readonly string[]): Promise<number> {
  let chosen: Command | undefined;
  try {
    const { command, args, bare } = parseArgs(argv);
    if (command === 'help' || command === '--help') {
      console.info(helpText());
      return EXIT.done;
    }
    chosen = command !== undefined && Object.hasOwn(COMMANDS, command) ? COMMANDS[command] : undefined;
    if (!chosen) throw new UsageError(command === undefined ? 'no command given' : `there is no command "${command}"`);
    checkFlags(command!, chosen, args, bare);
    const career = await chosen.run(args);
    const ended = career.refused ? `${command} was refused` : `${command} is done and saved`;
    if (args.dump) afterCommand(ended, 'the dump could not be written', () => writeDump(career, args.dump));
    return career.refused ? EXIT.refused : EXIT.done;
  } catch (e) {
    if (e instanceof Refusal) {
      console.info(e.message);
      return EXIT.refused;
    }
    console.error(`career: ${reason(e)}`);
    if (!(e instanceof UsageError)) return EXIT.failed;
    console.error(chosen ? `usage: npm run career -- ${chosen.usage}` : helpText());
    return EXIT.usage;
  }
}
