import type { BrowserContext, Locator, Page } from '@playwright/test';

import { mocks } from '@/services/restaurants/mocks';

import { expect } from './fixtures';

/** The names of a city's fixture places, in fixture order, by the city's location key. */
export function fixtureNames(locationKey: string): string[] {
  return (mocks.get(locationKey)?.results ?? []).map((place) => place.name);
}

export const sanFranciscoKey = '37.7749295,-122.4194155';
export const torontoKey = '43.653225,-79.383186';

/**
 * Tile requests never leave the machine: offline is how these tests run anyway, and a
 * refused tile leaves the map's plain background while the markers keep working.
 */
export async function refuseMapTiles(context: BrowserContext): Promise<void> {
  await context.route(/\.png(\?.*)?$/, (route) =>
    /tile/.test(route.request().url()) ? route.abort() : route.fallback(),
  );
}

export async function chooseTab(page: Page, name: 'Restaurants' | 'Map' | 'Settings'): Promise<void> {
  await page.getByRole('tab', { name: new RegExp(name) }).first().click();
}

export async function isTabChosen(page: Page, name: string): Promise<boolean> {
  return (await page.getByRole('tab', { name: new RegExp(name) }).first().getAttribute('aria-selected')) === 'true';
}

/**
 * The search field of the tab in front, a combo box with its city suggestions. Each tab has one
 * under the same label; the tab navigator hides the others from assistive technology, and so
 * from role queries.
 */
export function searchField(page: Page) {
  return page.getByRole('combobox', { name: 'Search for a location', exact: true });
}

/** Only what the screen in front shows: the tab navigator marks the others aria-hidden. */
export function inFront(page: Page, locator: Locator): Locator {
  return locator.and(page.locator(':not([aria-hidden="true"] *)'));
}

export async function searchFor(page: Page, city: string): Promise<void> {
  await searchField(page).fill(city);
  await searchField(page).press('Enter');
}

const markerSelector = '.leaflet-marker-pane .leaflet-marker-icon';
const pinSelector = '.leaflet-marker-pane .forkwise-map-pin';
const groupClass = 'forkwise-map-group';

/**
 * The restaurants a marker stands for: a pin its own, titled by its name; a group those its title
 * names ("3 restaurants: A, B, C").
 */
export function restaurantsOf(title: string, isGroup: boolean): string[] {
  return isGroup ? title.slice(title.indexOf(': ') + 2).split(', ') : [title];
}

/** Waits until the map holds exactly this many restaurants, each as a pin or in a group. */
export async function waitForMarkers(page: Page, count: number): Promise<void> {
  // A string, so the test runner's transforms never reach code that runs in the page.
  await page.waitForFunction(
    `Array.from(document.querySelectorAll(${JSON.stringify(markerSelector)})).reduce((n, icon) =>
      n + (icon.classList.contains(${JSON.stringify(groupClass)}) ? parseInt(icon.getAttribute('title'), 10) : 1), 0) === ${count}`,
  );
}

/** Order in the city's list, for a map that holds this restaurant. */
function listOrder(names: string[]): string[] {
  const fixture = [...mocks.values()].map((places) => (places.results ?? []).map((place) => place.name)).find((list) => list.includes(names[0]));
  const rank = (name: string) => fixture?.indexOf(name) ?? -1;
  return [...names].sort((a, b) => rank(a) - rank(b));
}

/**
 * The restaurants the map holds, as pins or in groups. Where they stand on the map has no order,
 * so they are given in the order of the city's list.
 */
export async function markerTitles(page: Page): Promise<string[]> {
  const shown = await page
    .locator(markerSelector)
    .evaluateAll((icons, group) => icons.map((icon) => [icon.getAttribute('title') ?? '', icon.classList.contains(group)] as const), groupClass);
  return listOrder(shown.flatMap(([title, isGroup]) => restaurantsOf(title, isGroup)));
}

export type MarkerSpot = { title: string; x: number; y: number };

/** Where each restaurant stands on the screen: its pin's tip, or the middle of the group holding it. */
export async function markerSpots(page: Page): Promise<MarkerSpot[]> {
  const spots: MarkerSpot[] = [];
  for (const marker of await page.locator(markerSelector).all()) {
    const box = await marker.boundingBox();
    const title = (await marker.getAttribute('title')) ?? '';
    const isGroup = ((await marker.getAttribute('class')) ?? '').split(' ').includes(groupClass);
    if (!box) continue;
    const spot = { x: Math.round(box.x + box.width / 2), y: Math.round(isGroup ? box.y + box.height / 2 : box.y + box.height) };
    for (const name of restaurantsOf(title, isGroup)) spots.push({ title: name, ...spot });
  }
  return spots;
}

/** Where each restaurant stands, once the map stands still: the same in two readings in a row. */
export async function stillMarkerSpots(page: Page): Promise<MarkerSpot[]> {
  let last = '';
  let spots: MarkerSpot[] = [];
  await expect
    .poll(
      async () => {
        spots = await markerSpots(page);
        const previous = last;
        last = JSON.stringify(spots);
        return last === previous;
      },
      { message: 'the markers stand still' },
    )
    .toBe(true);
  return spots;
}

/**
 * Opens the callout of a pin that stands clear of the search bar and the map's edges and is not
 * covered by another marker where it is clicked, and gives back its title.
 */
export async function openSomeCallout(page: Page): Promise<string> {
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  // Where the pins stand once the map has stopped moving to the city, so the click lands.
  await stillMarkerSpots(page);
  const pins = await page.locator(pinSelector).all();
  for (const [index, pin] of pins.entries()) {
    const box = await pin.boundingBox();
    if (!box || box.y < 120 || box.y + box.height > viewport.height - 120) continue;
    if (box.x < 40 || box.x + box.width > viewport.width - 40) continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    const onTop = await page.evaluate(
      `document.querySelectorAll(${JSON.stringify(pinSelector)})[${index}].contains(document.elementFromPoint(${x}, ${y}))`,
    );
    if (!onTop) continue;
    await page.mouse.click(x, y);
    await callout(page).waitFor();
    return (await pin.getAttribute('title')) ?? '';
  }
  throw new Error(`No pin stands clear on the map: ${JSON.stringify(await markerSpots(page))}`);
}

/** The open callout's content, which opens the restaurant's detail when pressed. */
export function callout(page: Page) {
  return page.locator('.leaflet-popup-content [role="button"]');
}
