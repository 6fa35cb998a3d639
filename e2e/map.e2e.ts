/*
 * Drives the map tab in a real browser: when its script is fetched, which restaurants it marks,
 * how a callout leads to a detail, and whether the map holds its position. Map tiles are refused
 * for the whole context before each test. All but the first test start from a freshly registered
 * account on the map tab, then wait for 20 markers before reading anything. Position checks
 * compare marker spots on screen taken before and after an action, so a shift of the map shows up
 * as unequal lists.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appProblems, newEmail, openApp, register, screenshot, waitForMainArea } from './helpers';
import {
  callout,
  chooseTab,
  fixtureNames,
  inFront,
  isTabChosen,
  markerSpots,
  markerTitles,
  openSomeCallout,
  stillMarkerSpots,
  refuseMapTiles,
  sanFranciscoKey,
  searchField,
  searchFor,
  torontoKey,
  waitForMarkers,
} from './mapHelpers';
import { settleFrames } from './reliabilityHelpers';

test.beforeEach(async ({ context }) => {
  await refuseMapTiles(context);
});

/** Drags the map up by `distance` pixels, from a point of the map that no marker or callout covers. */
async function dragMapUp(page: Page, distance: number): Promise<void> {
  const viewport = page.viewportSize()!;
  const x = viewport.width / 2;
  // Climbs from 80 px above the bottom edge in steps of 20. The condition y > distance keeps the
  // end of the drag inside the viewport: with a height of 720 and a distance of 300, the starts
  // tried are 640 down to 320, and the last would end at 20. A distance of height - 80 or more
  // tries no point and throws.
  for (let y = viewport.height - 80; y > distance; y -= 20) {
    const bare = await page.evaluate(`(() => {
      const found = document.elementFromPoint(${x}, ${y});
      return !!found && !!found.closest('.leaflet-container') && !found.closest('.leaflet-marker-icon, .leaflet-popup, .leaflet-control');
    })()`);
    if (!bare) continue;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - distance, { steps: 10 });
    await page.mouse.up();
    return;
  }
  throw new Error('No bare point of the map to drag it by');
}

/**
 * Leaves the map tab chosen but does not wait for markers, so a test that reads them must wait
 * first.
 */
async function signedInOnMap(page: Page) {
  const opened = await openApp(page);
  await register(opened.page, newEmail(), 'secret-sauce-1');
  await waitForMainArea(opened.page);
  await chooseTab(opened.page, 'Map');
  return opened;
}

test.describe('map tab', () => {
  test('loads the map only when the Map tab is first chosen', async ({ page: app, problems, context }) => {
    const scripts: string[] = [];
    // Listening starts before the app opens; otherwise a map script fetched during startup would
    // be missed and the empty list below would prove nothing.
    context.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await openApp(app);
    await register(app, newEmail(), 'secret-sauce-1');
    await waitForMainArea(app);
    expect(scripts.filter((url) => /LeafletMap/.test(url))).toEqual([]);
    await chooseTab(app, 'Map');
    await app.locator('.leaflet-container').waitFor();
    expect(scripts.filter((url) => /LeafletMap/.test(url))).toHaveLength(1);
    expect(appProblems(problems)).toEqual([]);
  });

  test('shows San Francisco’s 20 restaurants, then Toronto’s after a search from the map', async ({ page, problems }) => {
    await signedInOnMap(page);
    await waitForMarkers(page, 20);
    expect(await markerTitles(page)).toEqual(fixtureNames(sanFranciscoKey));
    await expect(searchField(page)).toHaveValue('San Francisco');
    await screenshot(page, 'map-san-francisco');

    await searchFor(page, 'Toronto');
    // The restaurants take 2 s to load; the map stays empty until they are there.
    await waitForMarkers(page, 0);
    // Both cities have 20 markers, so without the wait for zero this one could be met by San
    // Francisco's.
    await waitForMarkers(page, 20);
    expect(await markerTitles(page)).toEqual(fixtureNames(torontoKey));
    // The city's markers are on screen, not somewhere off the map, once the map has moved to them.
    const viewport = page.viewportSize()!;
    const onScreen = (await stillMarkerSpots(page)).filter((s) => s.x >= 0 && s.x <= viewport.width && s.y >= 0 && s.y <= viewport.height);
    expect(onScreen.length).toBeGreaterThan(10);
    await screenshot(page, 'map-toronto');

    await chooseTab(page, 'Restaurants');
    await expect(searchField(page)).toHaveValue('Toronto');
    expect(appProblems(problems)).toEqual([]);
  });

  test('opens a restaurant’s detail from its callout, and keeps the map as it was', async ({ page, problems }) => {
    await signedInOnMap(page);
    await waitForMarkers(page, 20);
    // Taken before the callout opens, so the comparison at the end also covers any shift that
    // opening it causes.
    const before = await stillMarkerSpots(page);
    const name = await openSomeCallout(page);
    // The callout's fade-in, for the picture only.
    await page.waitForFunction(`getComputedStyle(document.querySelector('.leaflet-popup')).opacity === '1'`);
    await screenshot(page, 'map-callout');
    await expect(callout(page)).toContainText(name, { useInnerText: true });

    await callout(page).click();
    await expect.poll(() => isTabChosen(page, 'Restaurants')).toBe(true);
    await inFront(page, page.getByText('Breakfast', { exact: true })).waitFor();
    await inFront(page, page.getByText(name, { exact: true })).waitFor();
    await screenshot(page, 'map-callout-detail');

    await chooseTab(page, 'Map');
    await expect.poll(() => isTabChosen(page, 'Map')).toBe(true);
    await callout(page).waitFor();
    await expect(callout(page)).toContainText(name, { useInnerText: true });
    await expect.poll(() => markerSpots(page)).toEqual(before);
    expect(appProblems(problems)).toEqual([]);
  });

  test('stays where the user moved it, with a callout open out of sight, when its screen renders again', async ({ page, problems, context }) => {
    await signedInOnMap(page);
    await waitForMarkers(page, 20);
    await openSomeCallout(page);
    // The map is dragged up until the open callout is out of sight above the screen.
    const { y, height } = (await page.locator('.leaflet-popup').boundingBox())!;
    // The callout's bottom edge plus 40 px: with y 200 and height 150 the drag is 390, which puts
    // that edge at -40.
    await dragMapUp(page, Math.round(y + height + 40));
    const moved = await stillMarkerSpots(page);
    expect((await page.locator('.leaflet-popup').boundingBox())!.y).toBeLessThan(0);

    // The connection drops and comes back: the map's screen renders again each time.
    await context.setOffline(true);
    // Lets the offline state render before the connection returns, so the two changes are not
    // merged into one.
    await settleFrames(page);
    await context.setOffline(false);
    await settleFrames(page);
    expect(await stillMarkerSpots(page)).toEqual(moved);
    // Asks only that the callout is still in the document, wherever it lies.
    await callout(page).waitFor({ state: 'attached' });
    expect(appProblems(problems)).toEqual([]);
  });
});
