// reset --db FILE
// What "Erase all and start a new career" does after "Yes!": every record and
// the flag "created" go; the other flags stay for the next career.
import { RESET_DONE, eraseCareer } from '../../../src/game/careerSettings';
import type { Args } from '../args';
import { openCareer, type Career } from '../career';

export const usage = 'reset --db FILE [--dump FILE.json]';

export async function run(args: Args): Promise<Career> {
  const career = openCareer(args);
  if ((await eraseCareer(career.store)).status !== 'done') throw new Error('nothing erased: the career file could not be written');
  career.print(`${RESET_DONE.title}: ${RESET_DONE.message}`);
  return career;
}
