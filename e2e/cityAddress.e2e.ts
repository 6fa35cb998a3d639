/*
 * Walks one newly registered diner through a search, a detail, a reload, Back, a failed search and
 * a directly opened address, comparing the address, the search bar and the order of the cards on
 * the way. The steps depend on their order: Back after the reload reaches the Chicago list only
 * because the search and the detail left their entries in the history before it.
 */
import type { Page } from '@playwright/test';

import { mocks } from '@/services/restaurants/mocks';
import { expect, test } from './fixtures';
import { appProblems, baseUrl, button, newEmail, openApp, register, waitForMainArea } from './helpers';
import { fixtureNames, torontoKey } from './mapHelpers';
import { cards, search, searchField, waitForCards } from './restaurantsHelpers';

const password = 'secret-sauce-1';
const chicagoKey = '41.878113,-87.629799';
const chicago = fixtureNames(chicagoKey);
/**
 * One place supplies both the name that is pressed and the id in the expected address. The id is
 * encoded because it has to stay a single path segment.
 */
const chicagoPlace = mocks.get(chicagoKey)!.results![0];
const chicagoDetail = `/restaurants/${encodeURIComponent(chicagoPlace.place_id)}?city=Chicago`;

const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function waitForAddress(page: Page, address: string): Promise<void> {
  await expect.poll(() => addressOf(page)).toBe(address);
}

/** The list in front shows this city's 20 restaurants, in its search bar and its cards. */
async function expectList(page: Page, city: string, names: string[]): Promise<void> {
  // An open detail has its own Close button, so its absence shows that the list is in front. With
  // no detail open this passes at once.
  await button(page, 'Close').waitFor({ state: 'detached' });
  await expect(searchField(page)).toHaveValue(city);
  await waitForCards(page, 20);
  await expect.poll(() => cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')))).toEqual(names);
}

test.describe("the list's address names its city", () => {
  test('a reload of a Chicago detail, Back from it and a shared link bring back the same city’s list; a city not found changes neither', async ({ page, problems }) => {
    await openApp(page);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await waitForCards(page, 20);
    await waitForAddress(page, '/restaurants');

    await search(page, 'Chicago');
    await expectList(page, 'Chicago', chicago);
    await waitForAddress(page, '/restaurants?city=Chicago');

    await page.getByRole('button', { name: chicagoPlace.name, exact: true }).first().click();
    await button(page, 'Close').waitFor();
    await waitForAddress(page, chicagoDetail);

    await page.reload();
    await waitForMainArea(page);
    await button(page, 'Close').waitFor();
    await waitForAddress(page, chicagoDetail);
    await page.goBack();
    await expectList(page, 'Chicago', chicago);
    await waitForAddress(page, '/restaurants?city=Chicago');

    // The first argument is compared with the search bar alone: it keeps "Atlantis" while the
    // cards and the address stay Chicago's.
    await search(page, 'Atlantis');
    await expect(searchField(page)).toHaveValue('Atlantis');
    await expectList(page, 'Atlantis', chicago);
    await waitForAddress(page, '/restaurants?city=Chicago');

    await page.goto(`${baseUrl}/restaurants?city=Toronto`);
    await waitForMainArea(page);
    await expectList(page, 'Toronto', fixtureNames(torontoKey));
    await waitForAddress(page, '/restaurants?city=Toronto');
    expect(appProblems(problems)).toEqual([]);
  });
});
