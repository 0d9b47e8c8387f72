// A career file that cannot be read is never deleted and never leaves the
// player on a spinner: start-up sets it aside (kept in the browser's file
// system under a new name), says so in one sentence, and a new career begins.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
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
async function spoilCareerFile(page: Page, text: string) {
  await page.evaluate(async (text) => {
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
    for await (const [, handle] of pool as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
      const file = await handle.getFile();
      const path = new TextDecoder().decode(new Uint8Array(await file.slice(0, 512).arrayBuffer())).split('\0')[0];
      if (path !== '/zelvoran.db') continue;
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.write({ type: 'write', position: 4096, data: text });
      await writable.close();
      return;
    }
    throw new Error('no career file');
  }, text);
}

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
  await page.getByText('Your saved career could not be read, so it has been set aside and a new career begins.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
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
