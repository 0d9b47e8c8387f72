// A career carried between the browser and the career tool in the game's
// copy format: saved in the browser (a download), imported by the tool, a
// race played there, exported, and loaded back in the browser through its
// file chooser, where the dashboard shows the week the tool's race moved on to.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { moneyText } from '../src/game/helpers';
import { openCareer, releaseCareer } from '../tools/career/career';
import { EXIT, runTool } from '../tools/career/tool';
import { signedTeam, snap, startGame, type Game } from './harness';

let game: Game;
let dir: string;
before(async () => {
  game = await startGame();
  dir = mkdtempSync(join(tmpdir(), 'zelvoran-copies-'));
});
after(async () => {
  await game?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** The career tool on the words given, in this process; what it printed, and its exit code, which must be done. */
async function careerTool(...words: string[]): Promise<string[]> {
  const printed: string[] = [];
  const { info, log } = console;
  console.info = (line: string) => void printed.push(line);
  console.log = () => undefined;
  try {
    assert.equal(await runTool(words), EXIT.done, `career ${words.join(' ')}: ${printed.join('\n')}`);
  } finally {
    console.info = info;
    console.log = log;
  }
  return printed;
}

test('a copy saved in the browser plays a race in the career tool and loads back with the week moved on', async () => {
  const { page, context } = await game.newPlayer();
  await signedTeam(page, 'Kill');
  await page.getByText('1/50').waitFor();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-Settings').click();
  await page.getByTestId('backup').waitFor();
  await snap(page, 'settings-backup');

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save a copy of my career' }).click();
  const download = await downloading;
  assert.equal(download.suggestedFilename(), 'KILL-2024-week-1.zelvoran');
  const saved = join(dir, download.suggestedFilename());
  await download.saveAs(saved);

  const db = join(dir, 'career.db');
  const imported = await careerTool('import', '--db', db, '--file', saved);
  assert.match(imported[0], /holds KILL \(#D31318\): season 2024, week 1, money 36\.000\.000\$, 0 titles\.$/);
  await careerTool('race', '--db', db, '--seed', '7');
  const money = moneyText(openCareer({ db }).store.get('Settings', 0)!.para);
  releaseCareer();
  const raced = join(dir, 'raced.zelvoran');
  await careerTool('export', '--db', db, '--out', raced);

  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Load a career from a file' }).click();
  await (await choosing).setFiles(raced);
  const summary = page.getByTestId('copy-summary');
  await summary.getByText('Season 2024, week 2').waitFor();
  await summary.getByText(`Money ${money}`).waitFor();
  await snap(page, 'load-copy');
  await page.getByRole('button', { name: 'Load', exact: true }).click();
  await page.getByText('Career loaded').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  // The week after the tool's race, and the money it paid (after the money's icon).
  const raceShown = async () => {
    await page.getByTestId('dashboard').getByText('2/50').waitFor();
    const shown = await page.getByTestId('money').textContent();
    assert.ok(shown?.endsWith(money), `money shown: ${shown}, the tool's: ${money}`);
  };
  await raceShown();
  // The loaded career is the one kept, not one held in memory only.
  await page.reload();
  await raceShown();
  await context.close();
});
