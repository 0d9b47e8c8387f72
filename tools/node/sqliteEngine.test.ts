/*
 * Saves three different byte arrays under one name in a fresh temporary folder, then checks the
 * returned paths and the files' contents.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { keepCopyAside, setKeptFolder } from './sqliteEngine';

test('a copy kept aside under a name already taken is kept beside the first, never over it', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'kept-'));
  setKeptFolder(folder);
  const name = 'zelvoran-replaced-20310101-120000.zelvoran';
  const kept = [];
  // [1] gets the bare name, [2] finds it taken and gets -2, [3] fails on both and gets -3.
  for (const bytes of [[1], [2], [3]]) kept.push(await keepCopyAside(name, new Uint8Array(bytes)));

  expect(kept).toEqual(
    [name, 'zelvoran-replaced-20310101-120000-2.zelvoran', 'zelvoran-replaced-20310101-120000-3.zelvoran'].map((n) => join(folder, n)),
  );
  expect(kept.map((path) => [...readFileSync(path)])).toEqual([[1], [2], [3]]);
});
