// A browser may clear the game's storage behind its back (a private window,
// storage pressure, a long time without a visit). When the flags remember a
// career the store no longer holds, the player is told, not dropped on the
// new-team screen without a word. Settings says whether the browser
// promised to keep the site's storage, which the game asks for when a
// career is founded.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { foundTeam, startGame, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

test('a career the browser cleared away is told of, and a new one begins', async () => {
  const { page, context } = await game.newPlayer();
  await foundTeam(page, 'Gone');
  await page.goto(`${game.url}no-game-here.txt`);
  // What a clearing of the site's files leaves: the files gone, the flags still there.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry('expo-sqlite', { recursive: true });
  });
  await page.goto(game.url);
  await page
    .getByText("Your saved career is no longer on this device: the browser has cleared this site's storage", { exact: false })
    .waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Team Name').waitFor();
  // Told once: the flags now follow the store.
  await page.reload();
  await page.getByLabel('Team Name').waitFor();
  assert.equal(await page.getByText('Career not found').count(), 0);
  await context.close();
});

test('Settings says whether the browser keeps the storage', async () => {
  const { page, context } = await game.newPlayer();
  await foundTeam(page, 'Kept');
  await page.getByTestId('select-22').click();
  await page.getByTestId('select-23').click();
  await page.getByTestId('continue').click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-Settings').click();
  const line = await page.getByTestId('storage-kept').textContent();
  const persisted = await page.evaluate(() => navigator.storage.persisted());
  assert.match(line ?? '', persisted ? /This browser keeps your career/ : /This browser may clear the storage of this site/);
  await context.close();
});
