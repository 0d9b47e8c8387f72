// A career file that cannot be read is never deleted and never leaves the
// player on a spinner: start-up sets it aside (kept in the browser's file
// system under a new name), says so, and the player chooses between a new
// career and what the file still holds.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { installCareer, seasonEndCareer } from './fixtures';
import { foundTeam, startGame, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

const GARBAGE = 'these bytes are no database '.repeat(64);

/** Overwrites the career's bytes in SQLite's folder (from a page of the origin that does not run the game). */
const spoilCareerFile = (page: Page, text: string) => writeCareerBytes(page, [...Buffer.from(text)], false);

const keptFiles = (page: Page) =>
  page.evaluate(async () => {
    const kept: { name: string; text: string }[] = [];
    for await (const [name, handle] of (await navigator.storage.getDirectory()) as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (handle.kind === 'file' && name.startsWith('zelvoran.db.unreadable-')) {
        kept.push({ name, text: await (await (handle as FileSystemFileHandle).getFile()).text() });
      }
    }
    return kept;
  });

test('an unreadable career file is set aside and kept, the player is told, and a new career can be founded', async () => {
  const { page, context } = await game.newPlayer();
  await foundTeam(page, 'Doomed');
  // The game lets go of its file only when its page goes.
  await page.goto(`${game.url}no-game-here.txt`);
  await spoilCareerFile(page, GARBAGE);

  await page.goto(game.url);
  await page.getByText('Your saved career could not be read.', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Start a new career' }).click();
  await page.getByLabel('Team Name').waitFor();
  const kept = await keptFiles(page);
  assert.equal(kept.length, 1);
  assert.match(kept[0].name, /^zelvoran\.db\.unreadable-\d{8}-\d{6}$/);
  assert.ok(kept[0].text.startsWith(GARBAGE), 'the old bytes are kept whole');

  // The introduction was passed with the first career: the new one goes straight to the market.
  await page.getByLabel('Team Name').fill('Reborn');
  await page.getByRole('radio', { name: '#D31318' }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByTestId('driver-selection').waitFor();
  await page.reload();
  await page.getByTestId('driver-selection').waitFor();
  assert.equal(await page.getByText('Your saved career could not be read', { exact: false }).count(), 0);
  await context.close();
});

/** The career file's bytes as the game keeps them (after its 4096-byte pool header), from a page that does not run the game. */
const careerBytes = (page: Page) =>
  page.evaluate(async () => {
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
    for await (const [, handle] of pool as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      const file = await handle.getFile();
      const path = new TextDecoder().decode(new Uint8Array(await file.slice(0, 512).arrayBuffer())).split('\0')[0];
      if (path === '/zelvoran.db') return [...new Uint8Array(await file.slice(4096).arrayBuffer())];
    }
    throw new Error('no career file');
  });

/**
 * Writes `bytes` over the career file's bytes from their start; `cut`, the
 * file ends with them. The game's worker may hold the file a moment after its
 * page went (the game's own start waits for that handover too): the write is
 * tried again until it is let go.
 */
const writeCareerBytes = (page: Page, bytes: number[], cut: boolean) =>
  page.evaluate(
    async ({ bytes, cut }) => {
      const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
      for await (const [, handle] of pool as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
        const file = await handle.getFile();
        const path = new TextDecoder().decode(new Uint8Array(await file.slice(0, 512).arrayBuffer())).split('\0')[0];
        if (path !== '/zelvoran.db') continue;
        // No named helpers in here: tsx would wrap them in one the page lacks.
        let writable: FileSystemWritableFileStream | null = null;
        for (let tries = 0; !writable; tries++) {
          try {
            writable = await handle.createWritable({ keepExistingData: true });
          } catch (e) {
            if (tries >= 50 || !(e instanceof DOMException && e.name === 'NoModificationAllowedError')) throw e;
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        }
        await writable.write({ type: 'write', position: 4096, data: new Uint8Array(bytes) });
        if (cut) await writable.truncate(4096 + bytes.length);
        await writable.close();
        return;
      }
      throw new Error('no career file');
    },
    { bytes, cut },
  );

/** Where the file's pages lie: the first page of each table and index, and the Races table's pages in order. */
function pagesOf(bytes: Buffer): { root: Map<string, number>; races: number[]; pageSize: number } {
  const dir = mkdtempSync(join(tmpdir(), 'zelvoran-pages-'));
  try {
    const file = join(dir, 'career.db');
    writeFileSync(file, bytes);
    const db = new Database(file, { readonly: true });
    const root = new Map(
      (db.prepare('SELECT name, rootpage FROM sqlite_master').all() as { name: string; rootpage: number }[]).map((r) => [
        r.name,
        r.rootpage,
      ]),
    );
    const races = (
      db.prepare("SELECT pageno FROM dbstat WHERE name = 'Races' AND pagetype = 'leaf' ORDER BY pageno").all() as { pageno: number }[]
    ).map((r) => r.pageno);
    const pageSize = Number(db.pragma('page_size', { simple: true }));
    db.close();
    return { root, races, pageSize };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const spoilPage = (bytes: Buffer, page: number, size: number, from = 0) => bytes.fill(0x5a, (page - 1) * size + from, page * size);

/** Each damage, and whether what is left is still a whole career. */
const DAMAGES: [string, (bytes: Buffer) => Buffer, boolean][] = [
  ['its first 16 bytes', (b) => b.fill(0x5a, 0, 16), false],
  ['its first page', (b) => spoilPage(b, 1, pagesOf(b).pageSize, 100), false],
  ['the first page of the Players table', (b) => spoilPage(b, pagesOf(b).root.get('Players')!, pagesOf(b).pageSize), false],
  ['the first page of the Settings table', (b) => spoilPage(b, pagesOf(b).root.get('Settings')!, pagesOf(b).pageSize), false],
  ['the file cut to half its size', (b) => b.subarray(0, Math.floor(b.length / 2)), false],
  [
    'a middle page of the Races table',
    (b) => {
      const { races, pageSize } = pagesOf(b);
      return spoilPage(b, races[Math.floor(races.length / 2)], pageSize);
    },
    false,
  ],
  [
    'a late page of the Races table',
    (b) => {
      const { races, pageSize } = pagesOf(b);
      return spoilPage(b, races[races.length - 2], pageSize);
    },
    false,
  ],
  ['an index of the Races table', (b) => spoilPage(b, pagesOf(b).root.get('sqlite_autoindex_Races_1')!, pagesOf(b).pageSize), true],
];

test('whatever page is damaged, the game is playable, the damaged copy kept, and a whole career comes back', async () => {
  const career = await seasonEndCareer({ seed: 4 });
  for (const [where, damage, recoverable] of DAMAGES) {
    const { page, context } = await game.newPlayer();
    await installCareer(page, career);
    await page.getByTestId('dashboard').waitFor();
    await page.goto(`${game.url}no-game-here.txt`);
    const damaged = damage(Buffer.from(await careerBytes(page)));
    await writeCareerBytes(page, [...damaged], true);

    await page.goto(game.url);
    await page.getByText('Your saved career could not be read.', { exact: false }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Try to recover' }).click();
    if (recoverable) {
      await page.getByText('Your career was brought back from the damaged file.').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Proceed to the Next Season' }).waitFor();
    } else {
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByLabel('Team Name').waitFor();
    }
    const kept = await keptFiles(page);
    assert.equal(kept.length, 1, where);
    const keptBytes = await page.evaluate(async (name) => {
      const file = await (await (await navigator.storage.getDirectory()).getFileHandle(name)).getFile();
      return file.size;
    }, kept[0].name);
    assert.ok(keptBytes >= Math.min(damaged.length, 4096), `${where}: the damaged copy is kept`);
    // And it stays playable after a reload, with no second warning.
    await page.reload();
    await (recoverable ? page.getByTestId('dashboard') : page.getByLabel('Team Name')).waitFor();
    assert.equal(await page.getByText('Your saved career could not be read', { exact: false }).count(), 0, where);
    await context.close();
  }
});
