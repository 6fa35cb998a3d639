import type { BrowserContext, Page } from 'playwright-core';

import { appProblems, button, eventually, fill, freshContextPerTest, newEmail, openApp, ownRequests, register, waitForMainArea } from './helpers';
import { cards, waitForCards } from './restaurantsHelpers';
import { favouriteFirstRestaurant, logout, openSettings } from './settingsHelpers';

const session = freshContextPerTest();
const password = 'secret-sauce-1';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title);
}

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** Opens the app with the navigators held back until `release` is called. */
async function openAppHoldingNavigators(context: BrowserContext) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(ownRequests.chunk('sessionChunk'), async (route) => {
    await held;
    await route.continue();
  });
  return { ...(await openApp(context)), release };
}

/** Opens the app and presses the landing screen's Register, before the navigators have arrived or after. */
type OpenRegister = (context: BrowserContext) => ReturnType<typeof openApp>;

/** Pressed before the navigators arrive: the landing screen puts the form's address in the history. */
const beforeTheNavigators: OpenRegister = async (context) => {
  const { release, ...opened } = await openAppHoldingNavigators(context);
  await button(opened.page, 'Register').click();
  release();
  return opened;
};

/** Pressed after the navigators have rendered the landing screen again: they open the form. */
const byTheNavigators: OpenRegister = async (context) => {
  const { release, ...opened } = await openAppHoldingNavigators(context);
  const firstRender = await button(opened.page, 'Register').elementHandle();
  release();
  await opened.page.waitForFunction((element) => !element?.isConnected, firstRender);
  await button(opened.page, 'Register').click();
  return opened;
};

describe('the browser history across a sign-in and a logout', () => {
  it.each<[string, OpenRegister]>([
    ['the form opened before the navigators arrived', beforeTheNavigators],
    ['the form opened by the navigators', byTheNavigators],
  ])('each replaces the history entry: Back stays in the area shown (%s)', async (_case, openRegister) => {
    const { page, problems } = await openRegister(session.context);
    await page.getByLabel('Repeat Password', { exact: true }).waitFor();
    await eventually(() => expect(pathOf(page)).toBe('/register'));
    const entries = await historyLength(page);
    await fill(page, 'E-mail', newEmail());
    await fill(page, 'Password', password);
    await fill(page, 'Repeat Password', password);
    await button(page, 'Register').click();
    await waitForMainArea(page);
    await waitForTitle(page, 'Forkwise — Restaurants');
    await eventually(() => expect(pathOf(page)).toBe('/restaurants'));
    expect(await historyLength(page)).toBe(entries);

    // Back from the list: the entry before the form is the landing screen's, which the main area does not show.
    await page.goBack();
    await eventually(() => expect(pathOf(page)).toBe('/'));
    await waitForCards(page, 20);
    await expect(button(page, 'Login').count()).resolves.toBe(0);
    await page.goForward();
    await eventually(() => expect(pathOf(page)).toBe('/restaurants'));

    await openSettings(page);
    await eventually(() => expect(pathOf(page)).toBe('/settings'));
    const signedIn = await historyLength(page);
    await logout(page);
    await waitForTitle(page, 'Forkwise');
    await eventually(() => expect(pathOf(page)).toBe('/'));
    expect(await historyLength(page)).toBe(signedIn);
    await page.goBack();
    await eventually(() => expect(pathOf(page)).toBe('/restaurants'));
    await button(page, 'Login').waitFor();
    await expect(page.getByRole('tab').count()).resolves.toBe(0);
    expect(appProblems(problems)).toEqual([]);
  });
});

describe('a detail opened from the favourites while another detail is open', () => {
  it("shows the favourite; the browser's Back returns to the favourites, the close control to the list", async () => {
    const { page, problems } = await openApp(session.context);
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
    await eventually(() => expect(pathOf(page)).toBe('/settings/favourites'));

    // The detail's close control lowers it to the list, whichever detail was open beneath.
    await button(page, favourite).filter({ visible: true }).first().click();
    await waitForTitle(page, `Forkwise — ${favourite}`);
    await button(page, 'Close').filter({ visible: true }).click();
    await waitForTitle(page, 'Forkwise — Restaurants');
    await eventually(() => expect(pathOf(page)).toBe('/restaurants'));
    expect(appProblems(problems)).toEqual([]);
  });
});
