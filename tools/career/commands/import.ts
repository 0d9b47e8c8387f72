// import --db FILE --file COPY [--yes]
// What Settings → Backup → "Load a career from a file" does: the copy is
// checked as the game checks it, what it holds is shown, and only on "y" at
// the question (or with --yes) does it replace the career in FILE, in one
// transaction, the career it replaces kept beside FILE as a copy of its own.
// A refused copy is refused before FILE is touched. FILE may not exist yet,
// or hold no career (after "reset"): nothing is replaced then, so nothing is
// asked, and the copy becomes the career in FILE.
import { closeSync, existsSync, openSync, readSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { loadCareerCopy, readCareerCopy, type CopySummary } from '../../../src/game/careerBackup';
import { moneyText } from '../../../src/game/helpers';
import { notice } from '../../../src/game/notice';
import { COPY_SIZE_LIMIT } from '../../../src/store/careerCopy';
import { setKeptFolder } from '../../node/sqliteEngine';
import { required, type Args } from '../args';
import { careerFile, openCareer, type Career } from '../career';
import { Refusal, refuse, settle } from '../refusals';
import { terminal } from '../terminal';

export const usage = 'import --db FILE --file COPY [--yes] [--dump FILE.json]';

const noOneToAsk = (file: string) =>
  notice(
    'Not loaded',
    `${file} holds a career, and there is no terminal to ask whether the copy may replace it: run the command with --yes to replace it. Nothing was changed.`,
  );
const careerStays = (file: string) => notice('Not loaded', `The career in ${file} stays as it was. Nothing was changed.`);

const isYes = (answer: string) => /^\s*y(es)?\s*$/i.test(answer);

/** The bytes of the file, read no further than one past the largest copy: a larger file is refused by its size unread. */
function readCopyFile(path: string): Uint8Array {
  const handle = openSync(path, 'r');
  try {
    const bytes = Buffer.alloc(COPY_SIZE_LIMIT + 1);
    let length = 0;
    while (length < bytes.length) {
      const got = readSync(handle, bytes, length, bytes.length - length, null);
      if (got === 0) break;
      length += got;
    }
    return new Uint8Array(bytes.buffer, bytes.byteOffset, length);
  } finally {
    closeSync(handle);
  }
}

const titlesText = (titles: number) => (titles === 1 ? '1 title' : `${titles} titles`);

const summaryText = (s: CopySummary) =>
  `${s.teamName} (${s.colour}): season ${s.year}, week ${s.week}, money ${moneyText(s.money)}, ${titlesText(s.titles)}`;

export async function run(args: Args): Promise<Career> {
  const copyFile = required(args, 'file');
  const fresh = !existsSync(required(args, 'db'));
  const { file } = careerFile(args, { fresh });
  const bytes = readCopyFile(copyFile);
  // Checked before the career file is opened: a refused copy leaves it untouched, a file not yet there not made.
  const read = await readCareerCopy(bytes);
  if (read.status === 'refused') throw new Refusal(read.notice);
  if (read.status === 'failed') throw new Error(`nothing loaded: ${read.reason}`);

  const career = openCareer(args, { fresh });
  career.print(`${copyFile} holds ${summaryText(read.summary)}.`);
  const current = career.store.get('Settings', 0);
  if (current && args.yes === undefined) {
    career.print(`${file} holds ${career.store.get('Teams', 0)?.isim}: season ${current.yil}, week ${current.hafta}.`);
    if (!terminal.interactive()) return refuse(career, noOneToAsk(file));
    if (!isYes(await terminal.ask(`Replace the career in ${file}? [y/N] `))) return refuse(career, careerStays(file));
  }

  setKeptFolder(dirname(resolve(file)));
  const loaded = settle(career, await loadCareerCopy(career.store, bytes, career.flags), 'nothing loaded');
  if (!loaded) return career;
  const { teamName, year, week } = loaded.summary;
  career.print(`Loaded ${teamName}: season ${year}, week ${week} is the career in ${file} now.`);
  if (loaded.keptAs) career.print(`The career it replaced is kept as ${loaded.keptAs} (import it to bring it back).`);
  return career;
}
