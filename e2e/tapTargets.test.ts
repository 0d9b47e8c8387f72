// Every control a thumb can hit is at least 44 by 44 points, and no two
// controls' areas overlap: at a small phone's 360×640 a career is founded and
// played through its screens, and on each the box of every control on show is
// measured (the box is what a tap hits: browsers take no touch slop). The
// journey fails naming each control that is too small, its screen and size.
// With TAP_TARGET_SHOTS set to a folder, it also photographs each screen it
// measures there, at a small and a large phone, a phone held sideways and a
// desktop window.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { installCareer } from './fixtures';
import { foundTeam, gameWithSeasonEnd, qualifySessions, resultRecorded, startRace } from './harness';

const SMALL_PHONE = { width: 360, height: 640 };
const MIN = 44;

const shared = gameWithSeasonEnd();

interface Control {
  name: string;
  width: number;
  height: number;
}

/**
 * The controls on show within `scope` (a CSS selector; the whole page unless
 * told): elements with a control's role, form fields, and the pressable areas
 * react-native-web renders (focusable by tabindex). Screens lower in the
 * stack are kept in the page but hidden, so they are not on show. With them,
 * the pairs of controls whose areas overlap where they are in view (scrolling
 * parents clip them; a control inside another is no overlap). A string: tsx
 * would add helpers to a function the page does not have.
 */
const controlsIn = (scope: string) => `(() => {
  const roles = ['button', 'tab', 'switch', 'slider', 'link', 'textbox', 'checkbox', 'radio', 'menuitem', 'combobox', 'searchbox'];
  const selector = [...roles.map((r) => '[role="' + r + '"]'), 'a[href]', 'button', 'input', 'select', 'textarea', '[tabindex]'].join(',');
  const root = document.querySelector(${JSON.stringify(scope)});
  if (!root) return null;
  const elements = [...root.querySelectorAll(selector)]
    .filter((el) => el.checkVisibility({ checkOpacity: true, visibilityProperty: true }) && !el.closest('[aria-hidden="true"]'))
    .filter((el) => el.getAttribute('tabindex') !== '-1' || el.getAttribute('role'))
    .filter((el) => el.getBoundingClientRect().width > 0 && el.getBoundingClientRect().height > 0);
  const nameOf = (el) => {
    const text = (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || el.getAttribute('data-testid') || el.tagName).replace(/\\s+/g, ' ').trim();
    const id = el.getAttribute('data-testid');
    return (el.getAttribute('role') || el.tagName.toLowerCase()) + ' "' + text.slice(0, 40) + '"' + (id && id !== text ? ' (' + id + ')' : '');
  };
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const c = p.getBoundingClientRect();
      [left, top, right, bottom] = [Math.max(left, c.left), Math.max(top, c.top), Math.min(right, c.right), Math.min(bottom, c.bottom)];
    }
    return { left, top, right, bottom };
  };
  const boxes = elements.map(shown);
  const overlaps = [];
  for (let i = 0; i < elements.length; i++) {
    for (let j = i + 1; j < elements.length; j++) {
      if (elements[i].contains(elements[j]) || elements[j].contains(elements[i])) continue;
      const [a, b] = [boxes[i], boxes[j]];
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across > 0.5 && down > 0.5) overlaps.push(nameOf(elements[i]) + ' and ' + nameOf(elements[j]));
    }
  }
  const controls = elements.map((el) => {
    const box = el.getBoundingClientRect();
    return { name: nameOf(el), width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
  });
  return { controls, overlaps };
})()`;

/** Controls too small or overlapping, by screen, across the whole journey. */
const found: string[] = [];

/** Where the screens measured are photographed, if anywhere. */
const SHOTS = process.env.TAP_TARGET_SHOTS;
const LOOKS = [SMALL_PHONE, { width: 390, height: 844 }, { width: 640, height: 360 }, { width: 1280, height: 800 }];

async function photograph(page: Page, screen: string) {
  for (const look of LOOKS) {
    await page.setViewportSize(look);
    await page.waitForTimeout(250);
    await page.screenshot({ path: join(SHOTS!, `${screen.replace(/\W+/g, '-')}-${look.width}x${look.height}.png`) });
  }
  await page.setViewportSize(SMALL_PHONE);
  await page.waitForTimeout(250);
}

/** Measures the controls of `screen` as it stands, noting each one under 44×44 and each pair whose areas overlap. */
async function measure(page: Page, screen: string, scope = 'body') {
  await page.waitForTimeout(300); // let fades settle
  if (SHOTS) await photograph(page, screen);
  const measured = (await page.evaluate(controlsIn(scope))) as { controls: Control[]; overlaps: string[] } | null;
  assert.ok(measured, `${screen}: nothing matches ${scope}`);
  assert.ok(measured.controls.length > 0, `${screen}: no controls found`);
  for (const c of measured.controls) {
    if (c.width < MIN - 0.5 || c.height < MIN - 0.5) found.push(`${screen}: ${c.name} is ${c.width}×${c.height}`);
  }
  for (const pair of measured.overlaps) found.push(`${screen}: ${pair} overlap`);
}

/** The header's back control. */
const back = (page: Page) => page.getByRole('link', { name: /, back$/ }).click();

/** Opens the side menu's `entry`, waiting for `screen` (a test id). */
async function fromMenu(page: Page, entry: string, screen: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('side-menu').waitFor();
  await page.getByTestId(`menu-${entry}`).click();
  await page.getByTestId(screen).first().waitFor();
}

/** Measures the open dialog's buttons, then taps `close`. */
async function measureDialog(page: Page, screen: string, close: string) {
  await page.getByTestId('dialog').waitFor();
  await measure(page, screen, '[data-testid="dialog"]');
  await page.getByTestId('dialog').getByRole('button', { name: close, exact: true }).click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

test('every control on the main screens is at least 44×44 at 360×640, none overlapping another', async () => {
  const { page, context } = await shared.game.newPlayer();
  await page.setViewportSize(SMALL_PHONE);

  // A new career: its form, a dialog, the country list, the first market.
  await page.getByLabel('Team Name').waitFor();
  await measure(page, 'career creation');
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await measureDialog(page, 'career creation dialog', 'OK');
  await page.getByTestId('country-box').click();
  await page.getByRole('button', { name: 'Japan', exact: true }).waitFor();
  await measure(page, 'country list');
  await page.getByRole('button', { name: 'Japan', exact: true }).click();
  await foundTeam(page, 'Thumbs');
  await measure(page, 'driver market');
  await page.getByTestId('select-22').click();
  await page.getByTestId('select-23').click();
  await measure(page, 'driver market, two signed');
  await page.getByTestId('continue').click();
  await page.getByRole('button', { name: 'Race On!' }).waitFor();

  // The dashboard's tabs, and a driver's and a team's screen from the standings.
  await measure(page, 'dashboard home');
  await page.getByRole('tab', { name: 'Team' }).click();
  await page.getByTestId('my-team').waitFor();
  await measure(page, 'dashboard team');
  await page.getByRole('tab', { name: 'CHAMPIONSHIPS' }).click();
  await measure(page, 'dashboard team, championships');
  await page.getByRole('tab', { name: 'Legends' }).click();
  await page.getByTestId('legends').waitFor();
  await measure(page, 'dashboard legends');
  await page.getByRole('tab', { name: 'DRIVERS' }).click();
  await measure(page, 'dashboard legends, drivers');
  await page.getByRole('tab', { name: 'Standings' }).click();
  await page.getByTestId('standings').waitFor();
  await measure(page, 'dashboard standings');
  await page.getByRole('button', { name: 'VELDHAVEN' }).click();
  await page.getByTestId('driver-detail').waitFor();
  await measure(page, 'driver');
  await back(page);
  await page.getByRole('tab', { name: 'TEAMS' }).click();
  await measure(page, 'dashboard standings, teams');
  await page.getByRole('button', { name: 'THUMBS' }).click();
  await page.getByTestId('team-detail').waitFor();
  await measure(page, 'team');
  await back(page);
  await page.getByRole('tab', { name: 'Home' }).click();

  await page
    .getByRole('button', { name: /^Gifts for / })
    .first()
    .click();
  await page.getByText('GIFTS', { exact: true }).waitFor();
  await measure(page, 'driver gifts');
  await back(page);

  // The side menu and what it opens.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('side-menu').waitFor();
  await measure(page, 'side menu', '[data-testid="side-menu"]');
  await page.getByTestId('menu-Settings').click();
  await page.getByTestId('settings').waitFor();
  await measure(page, 'settings');
  await page.getByRole('button', { name: 'Save!' }).click();
  await measureDialog(page, 'settings dialog', 'OK');
  await page.getByRole('button', { name: 'Erase all and start a new career' }).click();
  await measureDialog(page, 'settings erase dialog', 'Cancel');
  await page.getByRole('button', { name: /^Team Country/ }).click();
  await page.getByRole('button', { name: 'Japan', exact: true }).waitFor();
  await measure(page, 'settings country list');
  await back(page);
  await back(page);
  await fromMenu(page, 'Help', 'help-content');
  await measure(page, 'help');
  await back(page);
  await fromMenu(page, 'Reaction Exercise', 'reaction-pad');
  await measure(page, 'reaction exercise');
  await back(page);
  await fromMenu(page, 'Start Exercise', 'start-exercise');
  await measure(page, 'start exercise');
  await back(page);

  // A race weekend.
  await page.getByRole('button', { name: 'Race On!' }).click();
  await page.getByRole('button', { name: 'Go to Qualifying' }).waitFor();
  await measure(page, 'race preview');
  await page.getByRole('button', { name: 'Go to Qualifying' }).click();
  await page.getByTestId('reaction-pad').waitFor();
  await measure(page, 'qualifying');
  await qualifySessions(page);
  await measure(page, 'race start');
  await startRace(page);
  await page.getByRole('button', { name: 'fast speed' }).waitFor();
  await measure(page, 'race');
  await page.getByRole('button', { name: 'pause', exact: true }).click();
  await measure(page, 'race, paused');
  await page.getByRole('button', { name: 'play', exact: true }).click();
  await page.getByRole('button', { name: 'fast speed' }).click();
  await page.getByText('WINNER').waitFor({ timeout: 60000 });
  await resultRecorded(page);
  await measure(page, 'result');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
  await measure(page, 'dashboard, training week');
  await context.close();

  // A second career, at its first season's end: the champions and the season change.
  const seasonEnd = await shared.game.newPlayer();
  const next = seasonEnd.page;
  await next.setViewportSize(SMALL_PHONE);
  await installCareer(next, shared.career);
  await next.getByRole('button', { name: 'Proceed to the Next Season' }).waitFor();
  await measure(next, 'season end');
  await next.getByRole('button', { name: 'Proceed to the Next Season' }).click();
  await next.getByTestId('new-season-preview').waitFor();
  await measure(next, 'new season preview');
  await next.getByRole('button', { name: 'Continue to the New Season' }).click();
  await next.getByTestId('select-driver-season').getByTestId('driver-selection').waitFor();
  await measure(next, 'season market');
  await next.getByTestId('select-15').click();
  await next.getByTestId('select-21').click();
  await next.getByTestId('continue').click();
  await next.getByTestId('season-results').waitFor();
  await measure(next, 'season results');
  await seasonEnd.context.close();

  assert.deepEqual(found, [], `controls under ${MIN}×${MIN} or overlapping:\n${found.join('\n')}`);
});
