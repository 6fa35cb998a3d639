import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appProblems, button, fill, newEmail, openApp, ownRequests, register, waitForMainArea } from './helpers';
import { cards, waitForCards } from './restaurantsHelpers';
import { favouriteFirstRestaurant, logout, openSettings } from './settingsHelpers';

const password = 'secret-sauce-1';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForTitle(page: Page, title: string): Promise<void> {
  await expect(page).toHaveTitle(title);
}

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** Opens the app in the page with the navigators held back until `release` is called. */
async function openAppHoldingNavigators(page: Page): Promise<{ release: () => void }> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.context().route(ownRequests.chunk('sessionChunk'), async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  return { release };
}

/** Opens the app and presses the landing screen's Register, before the navigators have arrived or after. */
type OpenRegister = (page: Page) => Promise<void>;

/** Pressed before the navigators arrive: the landing screen remembers it, and they open the form on arrival. */
const beforeTheNavigators: OpenRegister = async (page) => {
  const { release } = await openAppHoldingNavigators(page);
  await button(page, 'Register').click();
  release();
};

/** Pressed after the navigators have rendered the landing screen again: they open the form. */
const byTheNavigators: OpenRegister = async (page) => {
  const { release } = await openAppHoldingNavigators(page);
  const firstRender = await button(page, 'Register').elementHandle();
  release();
  await page.waitForFunction((element) => !element?.isConnected, firstRender);
  await button(page, 'Register').click();
};

test.describe('the browser history across a sign-in and a logout', () => {
  for (const [openedHow, openRegister] of [
    ['the form opened before the navigators arrived', beforeTheNavigators],
    ['the form opened by the navigators', byTheNavigators],
  ] as const) {
    test(`each replaces the history entry: Back stays in the area shown (${openedHow})`, async ({ page, problems }) => {
      await openRegister(page);
      await page.getByLabel('Repeat Password', { exact: true }).waitFor();
      await expect.poll(() => pathOf(page)).toBe('/register');
      const entries = await historyLength(page);
      await fill(page, 'E-mail', newEmail());
      await fill(page, 'Password', password);
      await fill(page, 'Repeat Password', password);
      await button(page, 'Register').click();
      await waitForMainArea(page);
      await waitForTitle(page, 'Forkwise — Restaurants');
      await expect.poll(() => pathOf(page)).toBe('/restaurants');
      expect(await historyLength(page)).toBe(entries);

      // Back from the list: the entry before the form is the landing screen's, which the main area does not show.
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/');
      await waitForCards(page, 20);
      await expect(button(page, 'Login').count()).resolves.toBe(0);
      // A fixed wait, to show that nothing rewrites the entry later: the address stays, the list too.
      await page.waitForTimeout(1000);
      expect(pathOf(page)).toBe('/');
      await waitForCards(page, 20);
      await page.goForward();
      await expect.poll(() => pathOf(page)).toBe('/restaurants');

      await openSettings(page);
      await expect.poll(() => pathOf(page)).toBe('/settings');
      const signedIn = await historyLength(page);
      await logout(page);
      await waitForTitle(page, 'Forkwise');
      await expect.poll(() => pathOf(page)).toBe('/');
      expect(await historyLength(page)).toBe(signedIn);
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/restaurants');
      await button(page, 'Login').waitFor();
      await expect(page.getByRole('tab').count()).resolves.toBe(0);
      expect(appProblems(problems)).toEqual([]);
    });
  }
});

test.describe('a detail opened from the favourites while another detail is open', () => {
  test("shows the favourite; the browser's Back returns to the favourites, the close control to the list", async ({ page, problems }) => {
    await openApp(page);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await waitForCards(page, 20);
    const favourite = await favouriteFirstRestaurant(page);
    const other = await cards(page).nth(1).getAttribute('aria-label');
    expect(other).not.toBe(favourite);

    await cards(page).nth(1).click();
    await waitForTitle(page, `Forkwise — ${other}`);
    await openSettings(page);
    await page.getByText('Favourites', { exact: true }).filter({ visible: true }).first().click();
    await waitForTitle(page, 'Forkwise — Favourites');
    await button(page, favourite).filter({ visible: true }).first().click();
    await waitForTitle(page, `Forkwise — ${favourite}`);

    await page.goBack();
    await waitForTitle(page, 'Forkwise — Favourites');
    await expect.poll(() => pathOf(page)).toBe('/settings/favourites');

    // The detail's close control lowers it to the list, whichever detail was open beneath.
    await button(page, favourite).filter({ visible: true }).first().click();
    await waitForTitle(page, `Forkwise — ${favourite}`);
    await button(page, 'Close').filter({ visible: true }).click();
    await waitForTitle(page, 'Forkwise — Restaurants');
    await expect.poll(() => pathOf(page)).toBe('/restaurants');
    expect(appProblems(problems)).toEqual([]);
  });
});
