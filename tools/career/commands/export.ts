// export --db FILE --out COPY
// What Settings → Backup → "Save a copy of my career" does: the career and
// its flags in one file the game loads on any phone or browser. --out names
// the copy, or a folder to save it in under the name the game offers
// ("KILL-2031-week-14.zelvoran"). A file already there is never written over:
// it may be another career's copy, and a copy is cheap to save again.
import { statSync, writeFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { saveCareerCopy } from '../../../src/game/careerBackup';
import { required, type Args } from '../args';
import { openCareer, type Career } from '../career';

export const usage = 'export --db FILE --out COPY [--dump FILE.json]';

const taken = (path: string) => new Error(`${path} already exists: a copy is never saved over a file; name a new one`);

const isFolder = (path: string) => statSync(path, { throwIfNoEntry: false })?.isDirectory() ?? false;

/** Writes a file that must not exist yet; one that could not be written whole is removed. */
function writeNewFile(path: string, bytes: Uint8Array): void {
  try {
    writeFileSync(path, bytes, { flag: 'wx' });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'EEXIST') throw taken(path);
    rmSync(path, { force: true });
    throw e;
  }
}

export async function run(args: Args): Promise<Career> {
  const out = required(args, 'out');
  const inFolder = isFolder(out);
  if (!inFolder && statSync(out, { throwIfNoEntry: false })) throw taken(out);
  const career = openCareer(args);
  const saved = await saveCareerCopy(career.store, career.flags);
  if (saved.status !== 'done') throw new Error(`no copy saved: ${saved.status === 'failed' ? saved.reason : saved.notice.message}`);
  const path = inFolder ? join(out, saved.name) : out;
  writeNewFile(path, saved.bytes);
  const settings = career.store.get('Settings', 0)!;
  career.print(`Saved ${career.store.get('Teams', 0)!.isim} (season ${settings.yil}, week ${settings.hafta}) to ${path}.`);
  return career;
}
