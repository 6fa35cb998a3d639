import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appProblems, newEmail, openApp, register, screenshot, waitForMainArea } from './helpers';
import {
  callout,
  chooseTab,
  fixtureNames,
  inFront,
  refuseMapTiles,
  restaurantsOf,
  sanFranciscoKey,
  searchField,
  searchFor,
  stillMarkerSpots,
  torontoKey,
  waitForMarkers,
} from './mapHelpers';

test.beforeEach(async ({ context }) => {
  await refuseMapTiles(context);
});

type Box = { x: number; y: number; width: number; height: number };

/** A marker on the map as it stands: its title, the restaurants it holds, its box, and whether it is on top at its middle. */
type Shown = { title: string; isGroup: boolean; names: string[]; box: Box; onTop: boolean };

async function shownMarkers(page: Page): Promise<Shown[]> {
  // A string, so the test runner's transforms never reach code that runs in the page.
  const raw: Omit<Shown, 'names'>[] = await page.evaluate(`Array.from(document.querySelectorAll('.leaflet-marker-pane .leaflet-marker-icon')).map((icon) => {
    const r = icon.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return {
      title: icon.getAttribute('title') || '',
      isGroup: icon.classList.contains('forkwise-map-group'),
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      onTop: !!hit && icon.contains(hit),
    };
  })`);
  return raw.map((marker) => ({ ...marker, names: restaurantsOf(marker.title, marker.isGroup) }));
}

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await inFront(page, page.locator(selector)).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on the screen`);
  return box;
}

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const inside = (a: Box, b: Box) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

/**
 * What keeps each of these markers from being tapped: out of the map's view, under the search
 * bar, or under something else at its middle. Empty when every one can be tapped.
 */
async function unreachable(page: Page, markers: Shown[]): Promise<string[]> {
  const map = await boxOf(page, '.leaflet-container');
  const bar = (await searchField(page).boundingBox())!;
  return markers.flatMap((marker) => [
    ...(inside(marker.box, map) ? [] : [`${marker.title}: out of view`]),
    ...(overlaps(marker.box, bar) ? [`${marker.title}: under the search bar`] : []),
    ...(marker.onTop ? [] : [`${marker.title}: covered at its middle`]),
  ]);
}

/** Waits until the map stands still after a move or a zoom. */
async function waitForMapAtRest(page: Page): Promise<void> {
  await page.waitForFunction(`!document.querySelector('.leaflet-zoom-anim, .leaflet-pan-anim')`);
  await stillMarkerSpots(page);
}

const holderOf = (markers: Shown[], name: string) => markers.find((marker) => marker.names.includes(name))!;

const cities: [string, string][] = [
  ['Antwerp', '51.219448,4.402464'],
  ['Chicago', '41.878113,-87.629799'],
  ['San Francisco', sanFranciscoKey],
  ['Toronto', torontoKey],
];
const sizes: [string, { width: number; height: number }][] = [
  ['412 × 860', { width: 412, height: 860 }],
  ['1440 × 900', { width: 1440, height: 900 }],
];
const table = sizes.flatMap(([sizeName, size]) => cities.map(([city, key]) => [city, sizeName, key, size] as const));

test.describe('the map at its first zoom', () => {
  for (const [city, sizeName, key, size] of table) {
    test(`${city} at ${sizeName}: every restaurant has a pin, or a group holding it, that can be tapped`, async ({ page, problems }) => {
      await openApp(page);
      await page.setViewportSize(size);
      await register(page, newEmail(), 'secret-sauce-1');
      await waitForMainArea(page);
      await chooseTab(page, 'Map');
      await waitForMarkers(page, 20);
      // Searched again with another case, the same city's restaurants load again and the map opens on them anew.
      const spellings = [city.toLowerCase(), city];
      let searches = 0;
      const openCity = async () => {
        await searchFor(page, spellings[searches % 2]);
        searches += 1;
        await waitForMarkers(page, 0);
        await waitForMarkers(page, 20);
        await waitForMapAtRest(page);
      };
      await openCity();

      const first = await shownMarkers(page);
      expect(first.flatMap((marker) => marker.names).sort()).toEqual(fixtureNames(key).sort());
      expect(await unreachable(page, first)).toEqual([]);
      await screenshot(page, `map-reach-${city.toLowerCase().replace(' ', '-')}-${size.width}`);

      // A tap on a group zooms in: each of its restaurants is then a pin or in a smaller group, and
      // every one of those can be tapped in turn, until its first restaurant has a pin with its callout.
      for (const group of first.filter((marker) => marker.isGroup)) {
        let clicked = group;
        for (let taps = 0; clicked.isGroup; taps += 1) {
          expect(taps).toBeLessThan(10);
          await page.getByRole('button', { name: clicked.title, exact: true }).click();
          await page.locator(`.forkwise-map-group[title=${JSON.stringify(clicked.title)}]`).waitFor({ state: 'detached' });
          await waitForMapAtRest(page);
          const now = await shownMarkers(page);
          const holders = [...new Set(clicked.names.map((name) => holderOf(now, name)))];
          expect({ group: clicked.title, problems: await unreachable(page, holders) }).toEqual({ group: clicked.title, problems: [] });
          expect(holders.every((holder) => holder.names.length < clicked.names.length)).toBe(true);
          clicked = holderOf(now, clicked.names[0]);
        }
        await page.getByRole('button', { name: clicked.title, exact: true }).click();
        await callout(page).waitFor();
        await expect(callout(page)).toContainText(clicked.title, { useInnerText: true });
        await openCity();
      }
      expect(appProblems(problems)).toEqual([]);
    });
  }
});

test.describe('a group from the keyboard', () => {
  test('is a stop of the Tab key; Enter zooms in and the focus goes on to its first restaurant', async ({ page, problems }) => {
    await openApp(page);
    await register(page, newEmail(), 'secret-sauce-1');
    await waitForMainArea(page);
    await chooseTab(page, 'Map');
    await waitForMarkers(page, 20);
    await waitForMapAtRest(page);
    const group = (await shownMarkers(page)).find((marker) => marker.isGroup)!;

    const focusedTitle = () => page.evaluate(`document.activeElement && document.activeElement.getAttribute('title')`);
    for (let stops = 0; (await focusedTitle()) !== group.title; stops += 1) {
      expect(stops).toBeLessThan(40);
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await page.locator(`.forkwise-map-group[title=${JSON.stringify(group.title)}]`).waitFor({ state: 'detached' });
    await waitForMapAtRest(page);
    await expect.poll(async () => (await focusedTitle()) ?? '').toContain(group.names[0]);
    await screenshot(page, 'map-reach-group-opened');
    expect(appProblems(problems)).toEqual([]);
  });
});
