/*
 * Walks one signed-in page from the list to a detail, through the settings to the favourites and
 * on to a second detail, then leaves that detail in two ways. Each navigation is awaited by its
 * document title, and the path is checked after the title where the test needs to know which
 * screen was returned to.
 */
import type { Page } from 'playwright-core';

import { appProblems, button, eventually, freshContextPerTest, newEmail, openApp, register, waitForMainArea } from './helpers';
import { cards, waitForCards } from './restaurantsHelpers';
import { favouriteFirstRestaurant, openSettings } from './settingsHelpers';

const session = freshContextPerTest();
const password = 'secret-sauce-1';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The predicate runs inside the page, where this function's variables don't exist, so the title
 * goes in as an argument.
 */
async function waitForTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title);
}

describe('a detail opened from the favourites while another detail is open', () => {
  it("shows the favourite; the browser's Back returns to the favourites, the close control to the list", async () => {
    const { page, problems } = await openApp(session.context);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await waitForCards(page, 20);
    const favourite = await favouriteFirstRestaurant(page);
    const other = await cards(page).nth(1).getAttribute('aria-label');
    // With equal names the later title waits could not tell which of the two details is in front.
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
    // Going back has left the detail, so it is opened again to try the other way out.
    await waitForTitle(page, `Forkwise — ${favourite}`);
    await button(page, 'Close').filter({ visible: true }).click();
    await waitForTitle(page, 'Forkwise — Restaurants');
    await eventually(() => expect(pathOf(page)).toBe('/restaurants'));
    expect(appProblems(problems)).toEqual([]);
  });
});
