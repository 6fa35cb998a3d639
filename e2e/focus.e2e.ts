/*
 * Drives the app by keyboard and checks where the focus lands, then reads Chromium's accessibility
 * tree for the roles and names it offers. A test starts by opening the app and, except for the one
 * on the registration form, registers a fresh account and waits for the main area. Focus is read
 * in two ways: as a role-and-label text that `waitForFocus` polls, or by handing an element to
 * `hasFocus` inside the page. Each test ends by requiring that `problems`, which fills up while
 * the page runs, holds nothing of the app's own.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appProblems, button, newEmail, openApp, register, waitForMainArea, expectStill } from './helpers';
import { fixtureNames, sanFranciscoKey } from './mapHelpers';
import { accessibilityTree } from './reliabilityHelpers';
import { waitForCards } from './restaurantsHelpers';
import { avatar, headerBack, openSettings } from './settingsHelpers';

const password = 'secret-sauce-1';
const [firstPlace] = fixtureNames(sanFranciscoKey);

/** The accessible name and role of what has the keyboard focus, or "body" when nothing has. */
async function focused(page: Page): Promise<string> {
  // The string is evaluated in the page as one expression. An explicit role wins over the tag
  // name, so a `<button>` and a `<div role="button">` labelled Close both read "button Close".
  // Only `aria-label` counts as the name: without one the text ends in a space after the role.
  return page.evaluate(`(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return (el.getAttribute('role') || el.tagName.toLowerCase()) + ' ' + (el.getAttribute('aria-label') || '');
  })()`);
}

async function waitForFocus(page: Page, expected: string): Promise<void> {
  await expect.poll(() => focused(page), { message: `the focus is on "${expected}"` }).toBe(expected);
}

/** What a screen reader is given: each node's role and name, from Chromium's accessibility tree. */
async function rolesAndNames(page: Page): Promise<{ role: string; name: string }[]> {
  // Drops every other field of a node, so the tests can compare whole nodes with `toEqual`.
  return (await accessibilityTree(page)).map(({ role, name }) => ({ role, name }));
}

test.describe('the keyboard focus and the detail sheet', () => {
  // Pressing Enter closes the sheet only because the test has already waited for the focus to be
  // on Close; the other two ways don't depend on that.
  for (const [name, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['Enter on Close', (page: Page) => page.keyboard.press('Enter')],
    ['a click on Close', (page: Page) => button(page, 'Close').click()],
  ] as const) {
    test(`Enter on a card puts the focus on the sheet’s Close control; ${name} gives it back to that card`, async ({ page, problems }) => {
      await openApp(page);
      await register(page, newEmail(), password);
      await waitForMainArea(page);
      await waitForCards(page, 20);

      const card = `button ${firstPlace}`;
      // Focused rather than clicked, so that the Enter below is what opens the sheet and the card
      // is what had the focus before it.
      await page.getByRole('button', { name: firstPlace, exact: true }).first().focus();
      await page.keyboard.press('Enter');
      await expectStill(button(page, 'Close'));
      await waitForFocus(page, 'button Close');

      await close(page);
      // The sheet's control has to be out of the document first; after that the focus can only be
      // on what remains.
      await button(page, 'Close').waitFor({ state: 'detached' });
      await waitForFocus(page, card);
      expect(appProblems(problems)).toEqual([]);
    });
  }
});

// Runs in the page, on its own.
function hasFocus(element: Element): boolean {
  // Compares the element itself, so another one with the same role and label does not count.
  return element === document.activeElement;
}

test.describe('the keyboard focus and the screens pushed over the settings', () => {
  // Slowed down, so the stack's renders spread over several frames, as on a busy phone: the focus
  // must be out of a screen before the browser sees it hidden, whatever the timing.
  for (const [title, opener] of [
    ['Favourites', (page: Page) => page.getByRole('button', { name: /^Favourites/ }).filter({ visible: true }).first()],
    ['Camera', avatar],
  ] as const) {
    test(`${title} takes the focus as it opens, and its back control gives it to what opened it`, async ({ page, problems }) => {
      await openApp(page);
      await register(page, newEmail(), password);
      await waitForMainArea(page);
      await openSettings(page);
      const cdp = await page.context().newCDPSession(page);
      // Six times slower than full speed. The session speaks Chromium's own protocol, and the rate
      // is put back to 1 after the rounds.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });

      // The second round opens the same screen again after a return, so the focus must survive a
      // repeat. The round stands in each compared pair to show in a failure which pass it was:
      // `[2, false]` against `[2, true]`.
      for (const round of [1, 2]) {
        await opener(page).focus();
        expect([round, await opener(page).evaluate(hasFocus)]).toEqual([round, true]);
        await page.keyboard.press('Enter');
        await waitForFocus(page, `region ${title}`);
        // Tab goes on from the screen to the controls in front, never to the settings behind it.
        await page.keyboard.press('Tab');
        // `closest` starts at the element itself and climbs, so true would mean that the focus
        // sits in a subtree hidden from screen readers.
        expect(await page.evaluate(`!!document.activeElement?.closest('[aria-hidden="true"]')`)).toBe(false);
        await headerBack(page).focus();
        await page.keyboard.press('Enter');
        // Polled, because the focus comes back only once the slowed page has dealt with the key
        // press.
        await expect.poll(async () => [round, await opener(page).evaluate(hasFocus)]).toEqual([round, true]);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      expect(appProblems(problems)).toEqual([]);
    });
  }
});

test.describe('what a screen reader is given', () => {
  test('names each account field once, on the field, in the main landmark', async ({ page, problems }) => {
    await openApp(page);
    await button(page, 'Register').click();
    await page.getByLabel('Repeat Password', { exact: true }).waitFor();
    const form = await rolesAndNames(page);
    expect(form.filter((node) => node.role === 'main')).toHaveLength(1);
    for (const label of ['E-mail', 'Password', 'Repeat Password']) {
      // The field, and nothing else by that name: no label text read out before it.
      expect(form.filter((node) => node.name === label)).toEqual([{ role: 'textbox', name: label }]);
    }
    expect(appProblems(problems)).toEqual([]);
  });

  test('names each tab by its label, and finds the main landmark, the list’s heading and the search field, a combo box, in a search landmark', async ({ page, problems }) => {
    await openApp(page);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await waitForCards(page, 20);
    const list = await rolesAndNames(page);
    expect(list.filter((node) => node.role === 'tab')).toEqual(['Restaurants', 'Map', 'Settings'].map((name) => ({ role: 'tab', name })));
    // The order is the tree's own, and the filter keeps every node of these four roles, so a
    // second heading or a landmark in another place fails too.
    expect(list.filter((node) => ['main', 'search', 'combobox', 'heading'].includes(node.role))).toEqual([
      { role: 'main', name: '' },
      { role: 'heading', name: 'Restaurants in San Francisco' },
      { role: 'search', name: '' },
      { role: 'combobox', name: 'Search for a location' },
    ]);
    expect(appProblems(problems)).toEqual([]);
  });
});
