import type { Page } from 'playwright-core';

import { appProblems, button, eventually, fill, freshContextPerTest, newEmail, openApp, register, waitForMainArea } from './helpers';
import { cards, waitForCards } from './restaurantsHelpers';
import { favouriteFirstRestaurant, logout, openSettings } from './settingsHelpers';

const session = freshContextPerTest();
const password = 'secret-sauce-1';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title);
}

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

describe('the browser history across a sign-in and a logout', () => {
  it('each replaces the history entry: Back stays in the area shown', async () => {
    const { page, problems } = await openApp(session.context);
    await button(page, 'Register').click();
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
