// A phone kills an app at any moment. Every write of the career is on disk
// when its action returns: the browser process is killed (SIGKILL, no polite
// close) right after a signing, a race result and a training "Continue", and
// started again on the same profile finds each of them.
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { serveStatic } from '../scripts/staticServer.mjs';
import { seasonEndCareer } from './fixtures';
import { qualify, raceToFinish, signedTeam } from './harness';
import { launchOn, newProfile, type Profile } from './ownBrowser';
import { careerCopyFile } from './careerCopies';

let server: Server;
let url: string;
let profile: Profile;
before(async () => {
  ({ server, url } = (await serveStatic(join(__dirname, '..', 'dist'))) as { server: Server; url: string });
  profile = newProfile();
});
after(async () => {
  profile?.remove();
  await new Promise<void>((resolve) => server?.close(() => resolve()));
});

const money = async (page: Page) => Number(((await page.getByTestId('money').textContent()) ?? '').replace(/\D/g, ''));

test('a killed browser keeps the founding, the signing, the race result and a training week', async () => {
  // Killed the moment the introduction shows: the career is on disk, while
  // the browser may not have written its flags yet. The store decides.
  let chromium = await launchOn(profile);
  let page = await chromium.open(url);
  await page.getByLabel('Team Name').fill('Kestrel');
  await page.getByRole('radio', { name: '#D31318' }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByText('START YOUR CAREER!').waitFor();
  await chromium.kill();

  chromium = await launchOn(profile);
  page = await chromium.open(url);
  const intro = page.getByText('START YOUR CAREER!');
  const quiet = (p: Promise<void>) => p.catch(() => undefined);
  await Promise.race([quiet(intro.waitFor()), quiet(page.getByTestId('driver-selection').waitFor())]);
  assert.equal(await page.getByLabel('Team Name').count(), 0, 'never Start Game over a career');
  if (await intro.isVisible()) await intro.click();
  await page.getByTestId('driver-selection').waitFor();
  assert.equal((await page.getByText('KESTREL').count()) > 0, true);
  await chromium.close();

  chromium = await launchOn(profile);
  page = await chromium.open(url);
  await page.getByTestId('select-22').click();
  await page.getByTestId('select-23').click();
  await page.getByTestId('continue').click();
  // Killed the moment the screen shows the action's write has returned.
  await page.getByRole('button', { name: 'Race On!' }).waitFor();
  await chromium.kill();

  chromium = await launchOn(profile);
  page = await chromium.open(url);
  await page.getByRole('button', { name: 'Race On!' }).waitFor();
  await page.getByText('1/50').waitFor();
  assert.equal(await money(page), 36000000, 'the signing was paid for once');
  await page.getByRole('button', { name: 'Race On!' }).click();
  await qualify(page);
  await raceToFinish(page);
  await chromium.kill();

  chromium = await launchOn(profile);
  page = await chromium.open(url);
  await page.getByText('2/50').waitFor();
  const afterRace = await money(page);
  assert.ok(afterRace >= 36500000, `the race's prize was kept: ${afterRace}`);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText('3/50').waitFor();
  await chromium.kill();

  chromium = await launchOn(profile);
  page = await chromium.open(url);
  await page.getByText('3/50').waitFor();
  assert.ok((await money(page)) === afterRace, 'wages are paid from the drivers, not the team');
  await chromium.close();
});

test('a kill while a copy of a career loads leaves the old career or the loaded one, whole', async () => {
  const copy = await careerCopyFile(await seasonEndCareer({ team: 'Carried', seed: 6 }), 'Carried');
  // Killed at moments after the tap on "Load": before, during and after the replacement's transaction.
  for (const delay of [0, 10, 40, 150]) {
    const own = newProfile();
    try {
      let chromium = await launchOn(own);
      let page = await chromium.open(url);
      await signedTeam(page, 'Stayer');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByTestId('menu-Settings').click();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Load a career from a file' }).click(),
      ]);
      await chooser.setFiles(copy);
      await page.getByTestId('copy-summary').waitFor();
      await page.getByRole('button', { name: 'Load', exact: true }).click();
      await page.waitForTimeout(delay);
      await chromium.kill();

      chromium = await launchOn(own);
      page = await chromium.open(url);
      await page.getByTestId('dashboard').waitFor();
      const loaded = (await page.getByText('CARRIED').count()) > 0;
      const stayed = (await page.getByText('STAYER').count()) > 0;
      assert.ok(loaded !== stayed, `one career after a kill ${delay} ms in (loaded ${loaded}, stayed ${stayed})`);
      // Each whole: the loaded one at its season's end, the old one at its first race.
      await (loaded ? page.getByRole('button', { name: 'Proceed to the Next Season' }) : page.getByText('1/50')).waitFor();
      await chromium.close();
    } finally {
      own.remove();
    }
  }
});
