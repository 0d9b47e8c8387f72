// A player renames the team and changes its colour from the menu, then
// erases the career and founds a new one without seeing the introduction again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { listenForSounds, signedTeam, snap, soundsHeard, startGame, type Game } from './harness';

/**
 * Both tests share this one running game, and each calls newPlayer for its own page and context
 * and closes that context at its end.
 */
let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  // If startGame rejects, game is still undefined here; the optional call keeps this hook from
  // adding a second error on top of the real one.
  await game?.close();
});

test('rename and recolour from the menu, then erase and start again', async () => {
  const { page, context } = await game.newPlayer();
  await signedTeam(page, 'Old Name');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('side-menu').waitFor();
  await snap(page, 'menu');
  await page.getByTestId('menu-Settings').click();
  await page.getByTestId('settings').waitFor();
  // A name set whole, as autofill does it, keeps every letter.
  await page.getByLabel('Team Name').fill('Longername');
  await page.getByRole('button', { name: 'Save!' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('link', { name: /, back$/ }).click();
  // The name was typed as "Longername", so finding it in capitals on the dashboard shows the saved
  // value, not the form's text. Several elements may match, and first() keeps the strict locator
  // from failing on that.
  await page.getByTestId('dashboard').getByText('LONGERNAME').first().waitFor();

  // A pasted name over the selected old one, and a new colour.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-Settings').click();
  await page.getByLabel('Team Name').click();
  // The selection makes the insertion replace the old name; without it the new text would be added
  // to what the field already holds.
  await page.keyboard.press('Control+A');
  await page.keyboard.insertText('New Name');
  await page.getByRole('radio', { name: '#74B087' }).click();
  await snap(page, 'settings');
  await page.getByRole('button', { name: 'Save!' }).click();
  await page.getByText('New data saved successfully.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The field keeps what was typed; the team is stored in capitals.
  assert.equal(await page.getByLabel('Team Name').inputValue(), 'New Name');
  await page.getByRole('link', { name: /, back$/ }).click();
  await page.getByTestId('dashboard').getByText('NEW NAME').first().waitFor();

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-Settings').click();
  await page.getByRole('button', { name: 'Erase all and start a new career' }).click();
  await page.getByRole('button', { name: 'Yes!' }).click();
  await page.getByText('Game has been reset and a new career has started.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Team Name:').waitFor();

  // A new career goes straight to its driver market: the introduction was seen before.
  await page.getByLabel('Team Name').fill('Second Go');
  await page.getByRole('radio', { name: '#4032B0' }).click();
  // Without exact, "Start" would match any button whose name merely contains that word.
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByTestId('driver-selection').waitFor();
  // count() does not wait, so the market has to be on show first: a zero taken earlier could just
  // mean the page had not drawn yet.
  assert.equal(await page.getByText('START YOUR CAREER!').count(), 0);
  await page.reload();
  await page.getByTestId('driver-selection').getByText('SECOND GO').first().waitFor();
  await context.close();
});

test('the "Sound" switch: on at first, off silences the start exercise, and stays off after a reload', async () => {
  const { page, context } = await game.newPlayer();
  await listenForSounds(page);
  await page.reload();
  await signedTeam(page);
  // Needs a screen with the Menu button and, by going back at the end, returns to it, so it can
  // run again. The result is what soundsHeard reports after the run.
  const startExercise = async () => {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('menu-Start Exercise').click();
    await page.getByRole('button', { name: 'READY' }).click();
    // "GO!" only appears after the lights have run, hence the explicit ten seconds.
    await page.getByText('GO!').waitFor({ timeout: 10000 });
    await page.getByText('GO!').click();
    await page.getByTestId('start-result').waitFor();
    await page.goBack();
    return soundsHeard(page);
  };
  // Order and number both count: five lights, then one lightsOut.
  assert.deepEqual(await startExercise(), ['light', 'light', 'light', 'light', 'light', 'lightsOut']);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-Settings').click();
  const sound = page.getByRole('switch', { name: 'Sound' });
  assert.equal(await sound.isChecked(), true);
  await sound.click();
  assert.equal(await sound.isChecked(), false);
  await snap(page, 'settings-sound-off');
  await page.reload();
  await page.getByTestId('settings').waitFor();
  // Read from the freshly loaded page, so the off state must have been stored and not just held in
  // memory.
  assert.equal(await page.getByRole('switch', { name: 'Sound' }).isChecked(), false);
  // startExercise opens the menu first, so the settings screen is left before it runs.
  await page.getByRole('link', { name: /, back$/ }).click();
  assert.deepEqual(await startExercise(), []);
  await context.close();
});
