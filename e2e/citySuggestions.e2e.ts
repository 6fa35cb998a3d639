/*
 * Runs the same three tests on two search bars, the list's and the map's. Each test signs in a new
 * diner, gets its field from openBar and then works that field by keys and clicks. What is offered
 * is read from the suggestions, and the result of a search from the cards or the marker titles,
 * depending on the bar.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appProblems, newEmail, openApp, register, screenshot, waitForMainArea } from './helpers';
import { chooseTab, fixtureNames, markerTitles, refuseMapTiles, sanFranciscoKey, searchField as mapSearchField, torontoKey, waitForMarkers } from './mapHelpers';
import { cards, citySuggestions, searchField, suggestedCity, suggestions, waitForCards } from './restaurantsHelpers';

test.beforeEach(async ({ context }) => {
  await refuseMapTiles(context);
});

const chicagoKey = '41.878113,-87.629799';
/**
 * Compared with toEqual, so the suggestions have to come in this order, not just be complete.
 */
const allCities = ['Antwerp', 'Chicago', 'San Francisco', 'Toronto'];

/**
 * Waiting for the 20 cards lets a test start from a filled list, so typing does not compete with
 * the first load.
 */
async function signedIn(page: Page) {
  const opened = await openApp(page);
  await register(opened.page, newEmail(), 'secret-sauce-1');
  await waitForMainArea(opened.page);
  await waitForCards(opened.page, 20);
  return opened;
}

/** The names of the cards in the list, in order. */
async function cardNames(page: Page): Promise<string[]> {
  // A card without a label becomes an empty string, so it shows up as a mismatch instead of
  // dropping out of the comparison.
  return cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/** Waits until the list shows this city's 20 restaurants. */
async function waitForListOf(page: Page, locationKey: string): Promise<void> {
  await expect.poll(() => cardNames(page)).toEqual(fixtureNames(locationKey));
}

/** The element the field names as its highlighted option, by its text; null for none. */
async function activeDescendant(field: Locator): Promise<string | null> {
  // An id that points to no element gives "(no element …)" rather than null, so a dangling
  // reference cannot pass for "nothing highlighted" and the failure message names the id.
  return field.evaluate((input) => {
    const id = input.getAttribute('aria-activedescendant');
    return id === null ? null : (document.getElementById(id)?.textContent ?? `(no element ${id})`);
  });
}

for (const [bar, openBar] of [
  ['list', async (page: Page) => searchField(page)],
  [
    'map',
    async (page: Page) => {
      // The map's field is handed over only after its 20 markers are there, so later marker titles
      // are compared against a map that had already loaded.
      await chooseTab(page, 'Map');
      await waitForMarkers(page, 20);
      return mapSearchField(page);
    },
  ],
] as const) {
test.describe(`the city suggestions of the ${bar} search bar`, () => {
  // The same expected names, in the same order, are looked for where this bar shows its results:
  // the cards for the list, the marker titles for the map.
  const waitForCity = async (page: Page, locationKey: string) => {
    if (bar === 'list') await waitForListOf(page, locationKey);
    else await expect.poll(() => markerTitles(page)).toEqual(fixtureNames(locationKey));
  };

  test('take "chi", ArrowDown and Enter to Chicago, and a click on "Toronto" to Toronto', async ({ page, problems }) => {
    await signedIn(page);
    const field = await openBar(page);

    await field.click();
    await citySuggestions(page).waitFor();
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    // The field has to name the very element that holds the suggestions, since assistive
    // technology follows this id from the field to the list.
    expect(await field.getAttribute('aria-controls')).toBe(await citySuggestions(page).getAttribute('id'));
    expect(await suggestions(page)).toEqual({ cities: ['San Francisco'], highlighted: [] });

    await field.fill('chi');
    await expect.poll(() => suggestions(page)).toEqual({ cities: ['Chicago'], highlighted: [] });
    // Typing "chi" narrows the list but highlights nothing; the arrow key does that. The highlight
    // is then checked from both sides, on the option itself and through the id the field names.
    await field.press('ArrowDown');
    await expect.poll(() => suggestions(page)).toEqual({ cities: ['Chicago'], highlighted: ['Chicago'] });
    expect(await activeDescendant(field)).toBe('Chicago');
    await screenshot(page, `city-suggestions-${bar}-chicago`);
    await field.press('Enter');
    await citySuggestions(page).waitFor({ state: 'detached' });
    await expect(field).toHaveValue('Chicago');
    await waitForCity(page, chicagoKey);

    // An empty field offers every city; a click chooses one, and the focus stays in the field.
    await field.fill('');
    await expect.poll(async () => (await suggestions(page)).cities).toEqual(allCities);
    await suggestedCity(page, 'Toronto').click();
    await citySuggestions(page).waitFor({ state: 'detached' });
    await expect(field).toHaveValue('Toronto');
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    await waitForCity(page, torontoKey);
    expect(appProblems(problems)).toEqual([]);
  });

  test('say when no city matches and offer every city, and leave a submitted text to the search as it is', async ({ page, problems }) => {
    await signedIn(page);
    const field = await openBar(page);
    await field.click();
    await field.fill('Paris');
    await page.getByText('No city matches. Choose one of these:', { exact: true }).waitFor();
    // These are the same four cities an empty field offers, so the message above is what tells the
    // two cases apart.
    expect(await suggestions(page)).toEqual({ cities: allCities, highlighted: [] });
    await screenshot(page, `city-suggestions-${bar}-none`);

    // Enter with no city highlighted searches the text as typed: "Toronto " is no city of the table.
    await field.fill('Toronto ');
    await expect.poll(async () => (await suggestions(page)).cities).toEqual(['Toronto']);
    await field.press('Enter');
    await citySuggestions(page).waitFor({ state: 'detached' });
    await expect(field).toHaveValue('Toronto ');
    // Had Enter taken the suggestion, the field would read "Toronto" without the space and
    // Toronto's names would follow. The text as typed ends at San Francisco's.
    await waitForCity(page, sanFranciscoKey);
    expect(appProblems(problems)).toEqual([]);
  });

  test('close when the field loses the focus, and with Escape', async ({ page, problems }) => {
    await signedIn(page);
    const field = await openBar(page);
    await field.click();
    await citySuggestions(page).waitFor();
    await field.press('Escape');
    await citySuggestions(page).waitFor({ state: 'detached' });
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    // After Escape the arrow key alone brings the suggestions back, which also gives the Tab step
    // below an open list to close.
    await field.press('ArrowDown');
    await citySuggestions(page).waitFor();

    // Tab goes on to the bar's clear control, not into the suggestions.
    await page.keyboard.press('Tab');
    await citySuggestions(page).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('clear');

    await field.click();
    await citySuggestions(page).waitFor();
    // Clicks by position, whatever lies there: half the width across and 120 pixels above the
    // bottom edge, so (206, 740) in a viewport of 412 by 860. It needs a fixed viewport, as
    // viewportSize() is null without one.
    await page.mouse.click(page.viewportSize()!.width / 2, page.viewportSize()!.height - 120);
    await citySuggestions(page).waitFor({ state: 'detached' });
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    expect(appProblems(problems)).toEqual([]);
  });
});
}
