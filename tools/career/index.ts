// The career tool: plays a career headless through the game's own operations.
//   npm run career -- COMMAND --db FILE [options] [--dump FILE.json]
// Each command is one file in commands/ exporting `usage` and `run`; tool.ts
// checks the command line and decides the exit code (`npm run career -- help`).
import { runTool } from './tool';

// The game's diagnostic log lines go to stderr; stdout is what the player would read.
console.log = (...parts: unknown[]) => console.error(...parts);

runTool(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(`career: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
