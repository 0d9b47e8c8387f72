// The career tool: plays a career headless through the game's own operations.
//   npm run career -- COMMAND --db FILE [options] [--dump FILE.json]
// Each command is one file in commands/ exporting `usage` and `run`; tool.ts
// checks the command line and decides the exit code (`npm run career -- help`).
import { afterCommand, runTool } from './tool';

// The game's diagnostic log lines go to stderr; stdout is what the player would read.
console.log = (...parts: unknown[]) => console.error(...parts);

// A reader that goes away (`career play ... | head -1`) loses the rest of the
// output, nothing more: the command goes on to its end, and the loss is told
// once it has ended, with the command's own exit code.
let outputLost: Error | undefined;
process.stdout.on('error', (e: Error) => {
  outputLost ??= e;
});

/** Waits until what the command printed is out, or has failed (a failed write is told a moment after it). */
const outputFlushed = () => new Promise<void>((resolve) => process.stdout.write('', () => resolve()));

runTool(process.argv.slice(2)).then(
  async (code) => {
    await outputFlushed();
    afterCommand('the command has ended', 'its output could not all be written', () => {
      if (outputLost) throw outputLost;
    });
    process.exit(code);
  },
  (e: unknown) => {
    console.error(`career: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
