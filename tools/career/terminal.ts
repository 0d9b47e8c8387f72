// The player at the tool's terminal, for the one command that asks before it
// acts ("import" replacing a career). Tests stand in for the player here.
import { createInterface } from 'node:readline';

export const terminal = {
  /** Someone can answer: stdin is a terminal, not a pipe or a file. */
  interactive: (): boolean => process.stdin.isTTY === true,
  /** Asks on stdout and reads one line from stdin: '' when stdin ends first or Ctrl-C is pressed. */
  ask(question: string): Promise<string> {
    return new Promise((resolve) => {
      const lines = createInterface({ input: process.stdin, output: process.stdout });
      let answered = false;
      lines.on('SIGINT', () => lines.close());
      lines.once('close', () => {
        // What follows starts on a line of its own, not after the question.
        if (!answered) process.stdout.write('\n');
        resolve('');
      });
      lines.question(question, (answer) => {
        answered = true;
        resolve(answer);
        lines.close();
      });
    });
  },
};
