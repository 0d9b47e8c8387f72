// The screens the other journeys pass by: the dashboard's tabs (the team and
// its sub-tabs, the legends' tables, the standings), the help's tabs, both
// exercises and the result's tables and lap chart, each looked at (and scanned for
// accessibility) as a player opens it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { qualify, raceToFinish, signedTeam, snap, startGame, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

// One player goes through it all in a row, so each part begins on the screen the part before it
// left.
test("the dashboard's tabs, the menu's help and exercises, and a race weekend's screens", async () => {
  const { page, context } = await game.newPlayer();
  await signedTeam(page, 'Lookout');

  await page.getByRole('tab', { name: 'Team' }).click();
  await page.getByTestId('my-team').waitFor();
  await snap(page, 'my-team');
  await page.getByRole('tab', { name: 'CHAMPIONSHIPS' }).click();
  for (const sub of ['Constructors', 'Drivers']) {
    // An exact name is matched whole and by case. Otherwise "Drivers" would also match a tab named
    // "DRIVERS", and a click fails when several elements match.
    await page.getByRole('tab', { name: sub, exact: true }).click();
    await snap(page, `my-team-${sub.toLowerCase()}`);
  }

  await page.getByRole('tab', { name: 'Legends' }).click();
  await page.getByTestId('legends').waitFor();
  await snap(page, 'legends-teams');
  await page.getByRole('tab', { name: 'DRIVERS' }).click();
  await page.getByTestId('table-history').click();
  await snap(page, 'legends-champions');

  await page.getByRole('tab', { name: 'Standings' }).click();
  await page.getByTestId('standings').waitFor();
  await snap(page, 'standings-week1');
  await page.getByRole('tab', { name: 'Home' }).click();

  // Opens a screen through the side menu. `entry` completes the menu item's test id ("Help" gives
  // menu-Help) and `screen` is the test id to wait for. The Menu button has to be on screen, so
  // the steps below go back before each next call.
  const fromMenu = async (entry: string, screen: string) => {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('side-menu').waitFor();
    await page.getByTestId(`menu-${entry}`).click();
    await page.getByTestId(screen).waitFor();
  };
  await fromMenu('Help', 'help-content');
  await snap(page, 'help-game');
  // The help's opening tab is looked at above without a click, so the loop starts at 2: help-tab-2
  // is kept as help-icons.
  for (const [number, name] of [
    ['2', 'icons'],
    ['3', 'qualifying'],
  ]) {
    await page.getByTestId(`help-tab-${number}`).click();
    await snap(page, `help-${name}`);
  }
  // A single step back has to leave the help, so this relies on its tabs adding no history
  // entries.
  await page.goBack();
  await fromMenu('Reaction Exercise', 'reaction-pad');
  await snap(page, 'reaction-exercise');
  await page.goBack();
  await fromMenu('Start Exercise', 'start-exercise');
  await snap(page, 'start-exercise');
  await page.goBack();

  await page.getByRole('button', { name: 'Race On!' }).click();
  await qualify(page);
  await raceToFinish(page);
  for (const table of ['STANDINGS', 'TEAMS']) {
    await page.getByRole('tab', { name: table }).click();
    await snap(page, `race-result-${table.toLowerCase()}`);
  }
  await page.getByRole('tab', { name: 'LAPS' }).click();
  const chart = page.getByTestId('positions-chart');
  // Only the label's start is checked: "Places lap by lap. Smith: P4 on the grid, " passes,
  // whatever follows. A missing label becomes an empty string and fails the match.
  assert.match((await chart.getAttribute('aria-label')) ?? '', /^Places lap by lap\. \w+: P\d+ on the grid, /);
  await snap(page, 'race-result-laps');
  await context.close();
});
