// Career copies for the journeys, made in Node the way the game saves them:
// a career file's bytes in, a `.zelvoran` file out, in a temporary folder.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { saveCareerCopy } from '../src/game/careerBackup';
import { MemoryFlags } from '../src/store/memoryFlags';
import { RecordStore } from '../src/store/recordStore';
import { openBytes } from '../tools/node/sqliteEngine';

/** Writes the career in `careerBytes` as a copy file; returns its path. */
export async function careerCopyFile(careerBytes: Uint8Array, name: string): Promise<string> {
  const career = await openBytes(careerBytes);
  try {
    const saved = await saveCareerCopy(new RecordStore(career.db), new MemoryFlags({ BaslangicTesti: '1' }));
    if (saved.status !== 'done') throw new Error(`the copy could not be made: ${JSON.stringify(saved)}`);
    const file = join(mkdtempSync(join(tmpdir(), 'zelvoran-copy-')), `${name}.zelvoran`);
    writeFileSync(file, saved.bytes);
    return file;
  } finally {
    await career.close();
  }
}
