// The career tool: plays a career headless through the game's own operations.
//   npm run career -- COMMAND --db FILE [options] [--dump FILE.json]
// Each command is one file in commands/ exporting `usage` and `run`.
import { parseArgs } from './args';
import { writeDump, type Career } from './career';
import * as gift from './commands/gift';
import * as create from './commands/new';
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

interface Command {
  usage: string;
  run(args: Record<string, string>): Promise<Career>;
}

const COMMANDS: Record<string, Command> = { new: create, gift, newseason, play, race, reset, season, settings, sign, standings, upgrade, week };

// The game's diagnostic log lines go to stderr; stdout is what the player would read.
console.log = (...parts: unknown[]) => console.error(...parts);

async function main(): Promise<number> {
  const { command, args } = parseArgs(process.argv.slice(2));
  const chosen = command ? COMMANDS[command] : undefined;
  if (!chosen) {
    console.error(`usage: npm run career -- COMMAND ...\n${Object.values(COMMANDS).map((c) => `  ${c.usage}`).join('\n')}`);
    return 2;
  }
  const career = await chosen.run(args);
  if (args.dump) writeDump(career, args.dump);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(`career: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
