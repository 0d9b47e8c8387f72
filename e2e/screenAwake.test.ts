// The screen stays awake while the player watches qualifying's reaction test
// and the race, through the browser's screen wake lock, and lets go once the
// result shows or the player leaves.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { qualifySessions, raceToFinish, signedTeam, startGame, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

/** A wake lock that counts what is held (headless Chromium refuses the real one). A string: tsx would add helpers to a function. */
const COUNTING_WAKE_LOCK = `
  window.wakeLocksHeld = 0;
  Object.defineProperty(navigator, 'wakeLock', { value: { request: async () => {
    window.wakeLocksHeld++;
    const sentinel = { released: false, release: async () => { if (!sentinel.released) { sentinel.released = true; window.wakeLocksHeld--; } } };
    return sentinel;
  } } });
`;

test('the screen is kept awake through qualifying and the race, and let go at the result', async () => {
  const { page, context } = await game.newPlayer({
    prepare: async (context) => {
      await context.addInitScript(COUNTING_WAKE_LOCK);
    },
  });
  const held = () => page.evaluate('window.wakeLocksHeld') as Promise<number>;
  await signedTeam(page, 'Awake');
  assert.equal(await held(), 0, 'not on the dashboard');
  await page.getByRole('button', { name: 'Race On!' }).click();
  await page.getByRole('button', { name: 'Go to Qualifying' }).waitFor();
  assert.equal(await held(), 0, 'not on the week preview');
  await page.getByRole('button', { name: 'Go to Qualifying' }).click();
  await page.getByTestId('reaction-pad').waitFor();
  assert.equal(await held(), 1, 'through qualifying');
  await qualifySessions(page);
  await page.getByRole('button', { name: 'READY' }).waitFor();
  await page.waitForFunction('window.wakeLocksHeld === 1');
  await raceToFinish(page);
  await page.waitForFunction('window.wakeLocksHeld === 0');
  await context.close();
});
