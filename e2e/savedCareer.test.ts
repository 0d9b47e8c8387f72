// A career saved by the game's earlier web store (a whole SQLite file in
// IndexedDB) moves into the current store on the first start, once: the old
// copy goes only after the move has committed, and later starts read the new
// store alone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { installCareer, putEarlierStoreCareer, seasonEndCareer } from './fixtures';
import { foundTeam, signedTeam, startGame, type Game } from './harness';

let game: Game;
/**
 * The bytes of one saved career, made once and shared by the tests, so a test that needs other
 * bytes has to change a copy.
 */
let career: Uint8Array;
before(async () => {
  // Neither needs the other, so both are made at the same time. If either fails, nothing is
  // assigned and `game` stays undefined, which the optional call in `after` allows for.
  [game, career] = await Promise.all([startGame(), seasonEndCareer({ team: 'Legacy', colour: '#f0ad4e', seed: 9 })]);
});
after(async () => {
  await game?.close();
});

/**
 * Looks for the name in the list of databases instead of opening it, because opening a missing
 * IndexedDB database would create it.
 */
const oldStoreExists = (page: Page) => page.evaluate(async () => (await indexedDB.databases()).some((d) => d.name === 'zelvoran'));

test('a career of the earlier web store is moved in on the first start, and the old copy removed', async () => {
  const { page, context } = await game.newPlayer();
  await page.getByLabel('Team Name').waitFor();
  await installCareer(page, career);

  await page.getByTestId('dashboard').waitFor();
  await page.getByText("CONSTRUCTOR'S CHAMPION").waitFor();
  await page.getByText('LEGACY').first().waitFor();
  // Read after the move and again after a reload. The old copy is gone by then, so the same sum
  // has to come from the current store.
  const money = await page.getByTestId('money').textContent();
  assert.equal(await oldStoreExists(page), false);

  await page.reload();
  await page.getByText("CONSTRUCTOR'S CHAMPION").waitFor();
  assert.equal(await page.getByTestId('money').textContent(), money);
  await context.close();
});

test('beside a career of the current store, the old copy is retired, never moved, and an erase stays final', async () => {
  const { page, context } = await game.newPlayer();
  await signedTeam(page, 'Mine');
  // IndexedDB is kept by origin, so a copy put from this address is the one the game finds when
  // the next goto starts it.
  await page.goto(`${game.url}no-game-here.txt`);
  await putEarlierStoreCareer(page, career);
  await page.goto(game.url);
  await page.getByTestId('dashboard').getByText('MINE').first().waitFor();
  // A count does not wait, so it is taken once MINE shows; on a page still loading it would be
  // zero whatever the game did.
  assert.equal(await page.getByText('LEGACY').count(), 0);
  assert.equal(await oldStoreExists(page), false);
  const retired = await page.evaluate(async () => {
    const names: string[] = [];
    for await (const [name] of (await navigator.storage.getDirectory()) as unknown as AsyncIterable<[string, unknown]>) names.push(name);
    return names.filter((n) => n.startsWith('zelvoran.db.earlier-store-'));
  });
  assert.equal(retired.length, 1, 'the old career is kept as a file of its own');

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-Settings').click();
  await page.getByRole('button', { name: 'Erase all and start a new career' }).click();
  await page.getByRole('button', { name: 'Yes!' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Team Name').waitFor();
  // The retired file must not come back as a career: after the erase, another start still asks for
  // a team name.
  await page.reload();
  await page.getByLabel('Team Name').waitFor();
  assert.equal(await page.getByText('LEGACY').count(), 0);
  await context.close();
});

test('a career the earlier store saved in write-ahead-log mode moves in too', async () => {
  const { page, context } = await game.newPlayer();
  const walMode = Uint8Array.from(career);
  // Bytes 18 and 19 of an SQLite header are the write and read format versions, where 2 means
  // write-ahead log. They are set on a copy, so the shared career stays as it was for the tests
  // after this one.
  walMode[18] = 2;
  walMode[19] = 2;
  await installCareer(page, walMode);
  await page.getByText("CONSTRUCTOR'S CHAMPION").waitFor();
  await page.getByText('LEGACY').first().waitFor();
  assert.equal(await oldStoreExists(page), false);
  await context.close();
});

/** The files at the root of the site's file system whose names start with `prefix`. */
const rootFiles = (page: Page, prefix: string) =>
  page.evaluate(async (prefix) => {
    // This runs in the browser, out of reach of the test's variables, so the prefix is handed in
    // as an argument.
    const names: string[] = [];
    for await (const [name] of (await navigator.storage.getDirectory()) as unknown as AsyncIterable<[string, unknown]>) names.push(name);
    return names.filter((n) => n.startsWith(prefix));
  }, prefix);

test('a move that fails is told, the old copy kept, and tried again at the next start', async () => {
  const { page, context } = await game.newPlayer();
  await page.getByLabel('Team Name').waitFor();
  await page.goto(`${game.url}no-game-here.txt`);
  await putEarlierStoreCareer(page, career);
  // No room for the move's transaction.
  const cdp = await context.newCDPSession(page);
  const origin = new URL(game.url).origin;
  const usage = (await page.evaluate(() => navigator.storage.estimate())).usage ?? 0;
  // The quota becomes what is already used: with 5000 bytes stored the limit is 5000, and nothing
  // more fits. This has to come after the old copy is put, which needs room itself.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
  await page.goto(game.url);
  await page.getByText('Your career saved by an earlier version of the game could not be moved into this one.', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await oldStoreExists(page), true, 'the old copy is kept');

  // Room again: the next start moves it.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.reload();
  await page.getByText('LEGACY').first().waitFor();
  assert.equal(await oldStoreExists(page), false);
  await context.close();
});

test('after a failed move and a new career, the earlier career can be brought back, the new one kept aside', async () => {
  const { page, context } = await game.newPlayer();
  await foundTeam(page, 'Newer');
  // The mark of a failed move is set by hand, so no move has to fail here. It is kept by origin
  // and outlasts the navigations below.
  await page.evaluate(() => localStorage.setItem('zelvoran-earlier-career-move-failed', '1'));
  await page.goto(`${game.url}no-game-here.txt`);
  await putEarlierStoreCareer(page, career);
  await page.goto(game.url);
  await page.getByText('Which one do you want to play?', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Bring back the earlier one' }).click();
  await page.getByText("CONSTRUCTOR'S CHAMPION").waitFor();
  await page.getByText('LEGACY').first().waitFor();
  assert.equal(await oldStoreExists(page), false);
  assert.equal((await rootFiles(page, 'zelvoran.db.replaced-')).length, 1, 'the newer career is kept aside');
  await page.reload();
  await page.getByText('LEGACY').first().waitFor();
  // The question must not come back once answered; it is counted after LEGACY shows, when the
  // start has settled.
  assert.equal(await page.getByText('Which one do you want to play?', { exact: false }).count(), 0);
  await context.close();
});
