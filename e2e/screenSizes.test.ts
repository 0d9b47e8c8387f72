// The screens a career passes by, held sideways on a phone (640×360) and with
// the browser zoomed to 150 % and 200 % on the journeys' phone: no text is cut
// (an ellipsis, or words running past a box that hides them), the tab labels
// are whole and, held sideways, the dashboard's content keeps most of the height.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONE, signedTeam, startGame, type Game } from './harness';

let game: Game;
before(async () => {
  game = await startGame();
});
after(async () => {
  await game?.close();
});

/** A window size, in the CSS pixels a zoom leaves: 390×844 at 200 % is 195×422 at twice the pixel density. */
async function look(page: Page, width: number, height: number, zoom = 1) {
  const size = { width: Math.round(width / zoom), height: Math.round(height / zoom) };
  await page.setViewportSize(size);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', { ...size, deviceScaleFactor: 2 * zoom, mobile: true });
  await cdp.detach();
  await page.waitForTimeout(300);
}

/**
 * The texts on screen whose words do not fit their box where it hides the
 * rest (clipped or ellipsised across, or cut after a number of lines). A string:
 * tsx would add helpers to a function.
 */
const CUT_TEXTS = `(() => {
  const cut = [];
  for (const el of document.querySelectorAll('div[dir], span[dir], h1, [role="heading"]')) {
    if (!el.textContent.trim() || el.closest('[aria-hidden="true"]')) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
    const style = getComputedStyle(el);
    const hides = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
    const across = hides && el.scrollWidth > el.clientWidth + 1;
    const down = style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1;
    if (across || down) cut.push(el.textContent.trim().slice(0, 40));
  }
  return cut;
})`;

async function expectNothingCut(page: Page, where: string) {
  await page.waitForTimeout(250);
  assert.deepEqual(await page.evaluate<string[]>(`${CUT_TEXTS}()`), [], `texts cut on ${where}`);
}

/** Each of the dashboard's tab labels lies inside its tab and inside the window. */
async function expectWholeTabLabels(page: Page, where: string) {
  const tabs = page.getByTestId('tab-bar').getByRole('tab');
  const width = page.viewportSize()!.width;
  for (const tab of await tabs.all()) {
    const name = await tab.getAttribute('aria-label');
    const outer = (await tab.boundingBox())!;
    assert.ok(outer.x >= 0 && outer.x + outer.width <= width + 0.5, `the ${name} tab inside the window on ${where}`);
    for (const label of await tab.getByText(name ?? '', { exact: true }).all()) {
      const inner = (await label.boundingBox())!;
      assert.ok(
        inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5,
        `the ${name} label inside its tab on ${where}`,
      );
    }
  }
}

/** The dashboard's tabs and a screen or two off it, each checked. */
async function walk(page: Page, where: string) {
  await expectWholeTabLabels(page, where);
  await expectNothingCut(page, `the home tab at ${where}`);
  for (const [tab, inner] of [
    ['Team', 'CHAMPIONSHIPS'],
    ['Legends', 'DRIVERS'],
    ['Standings', 'SEASON'],
  ]) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expectNothingCut(page, `the ${tab} tab at ${where}`);
    await page.getByRole('tab', { name: inner, exact: true }).click();
    await expectNothingCut(page, `the ${tab} tab's ${inner} at ${where}`);
    if (tab === 'Legends') {
      // The first row can be scrolled to and tapped: the table's controls do not cover it.
      await page.getByTestId('legend-rows').getByRole('button').first().click({ trial: true, timeout: 3000 });
    }
  }
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page
    .getByRole('button', { name: /^Gifts for / })
    .first()
    .click();
  await page.getByText('GIFTS', { exact: true }).waitFor();
  await expectNothingCut(page, `the driver gifts at ${where}`);
  await page.goBack();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('side-menu').waitFor();
  await page.waitForTimeout(300);
  await expectNothingCut(page, `the side menu at ${where}`);
  await page.getByTestId('menu-Settings').click();
  await page.getByTestId('settings').waitFor();
  await expectNothingCut(page, `the settings at ${where}`);
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
}

test('held sideways and zoomed to 150 % and 200 %, the screens keep their words', async () => {
  const { page, context } = await game.newPlayer();
  await signedTeam(page, 'Sideways');

  await look(page, 640, 360);
  const body = (await page.getByTestId('home-view').boundingBox())!;
  assert.ok(body.height >= 360 / 2, `held sideways the dashboard's content is ${body.height} of 360 high`);
  await walk(page, '640×360');

  for (const zoom of [1.5, 2]) {
    await look(page, PHONE.width, PHONE.height, zoom);
    await walk(page, `${zoom * 100} %`);
  }
  await context.close();
});
