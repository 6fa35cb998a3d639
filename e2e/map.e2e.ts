import type { Page } from 'playwright-core';

import { appProblems, eventually, freshContextPerTest, newEmail, openApp, register, screenshot, waitForMainArea } from './helpers';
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

const session = freshContextPerTest(refuseMapTiles);

/** Drags the map up by `distance` pixels, from a point of the map that no marker or callout covers. */
async function dragMapUp(page: Page, distance: number): Promise<void> {
  const viewport = page.viewportSize()!;
  const x = viewport.width / 2;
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

async function signedInOnMap() {
  const opened = await openApp(session.context);
  await register(opened.page, newEmail(), 'secret-sauce-1');
  await waitForMainArea(opened.page);
  await chooseTab(opened.page, 'Map');
  return opened;
}

describe('map tab', () => {
  it('loads the map only when the Map tab is first chosen', async () => {
    const scripts: string[] = [];
    session.context.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    const { page: app, problems } = await openApp(session.context);
    await register(app, newEmail(), 'secret-sauce-1');
    await waitForMainArea(app);
    expect(scripts.filter((url) => /LeafletMap/.test(url))).toEqual([]);
    await chooseTab(app, 'Map');
    await app.locator('.leaflet-container').waitFor();
    expect(scripts.filter((url) => /LeafletMap/.test(url))).toHaveLength(1);
    expect(appProblems(problems)).toEqual([]);
  });

  it('shows San Francisco’s 20 restaurants, then Toronto’s after a search from the map', async () => {
    const { page, problems } = await signedInOnMap();
    await waitForMarkers(page, 20);
    expect(await markerTitles(page)).toEqual(fixtureNames(sanFranciscoKey));
    await eventually(async () => expect(await searchField(page).inputValue()).toBe('San Francisco'));
    await screenshot(page, 'map-san-francisco');

    await searchFor(page, 'Toronto');
    // The restaurants take 2 s to load; the map stays empty until they are there.
    await waitForMarkers(page, 0);
    await waitForMarkers(page, 20);
    expect(await markerTitles(page)).toEqual(fixtureNames(torontoKey));
    // The city's markers are on screen, not somewhere off the map, once the map has moved to them.
    const viewport = page.viewportSize()!;
    const onScreen = (await stillMarkerSpots(page)).filter((s) => s.x >= 0 && s.x <= viewport.width && s.y >= 0 && s.y <= viewport.height);
    expect(onScreen.length).toBeGreaterThan(10);
    await screenshot(page, 'map-toronto');

    await chooseTab(page, 'Restaurants');
    await eventually(async () => expect(await searchField(page).inputValue()).toBe('Toronto'));
    expect(appProblems(problems)).toEqual([]);
  });

  it('opens a restaurant’s detail from its callout, and keeps the map as it was', async () => {
    const { page, problems } = await signedInOnMap();
    await waitForMarkers(page, 20);
    const before = await stillMarkerSpots(page);
    const name = await openSomeCallout(page);
    // The callout's fade-in, for the picture only.
    await page.waitForFunction(`getComputedStyle(document.querySelector('.leaflet-popup')).opacity === '1'`);
    await screenshot(page, 'map-callout');
    expect(await callout(page).innerText()).toContain(name);

    await callout(page).click();
    await eventually(async () => expect(await isTabChosen(page, 'Restaurants')).toBe(true));
    await inFront(page, page.getByText('Breakfast', { exact: true })).waitFor();
    await inFront(page, page.getByText(name, { exact: true })).waitFor();
    await screenshot(page, 'map-callout-detail');

    await chooseTab(page, 'Map');
    await eventually(async () => expect(await isTabChosen(page, 'Map')).toBe(true));
    await callout(page).waitFor();
    expect(await callout(page).innerText()).toContain(name);
    await eventually(async () => expect(await markerSpots(page)).toEqual(before));
    expect(appProblems(problems)).toEqual([]);
  });

  it('stays where the user moved it, with a callout open out of sight, when its screen renders again', async () => {
    const { page, problems } = await signedInOnMap();
    await waitForMarkers(page, 20);
    await openSomeCallout(page);
    // The map is dragged up until the open callout is out of sight above the screen.
    const { y, height } = (await page.locator('.leaflet-popup').boundingBox())!;
    await dragMapUp(page, Math.round(y + height + 40));
    const moved = await stillMarkerSpots(page);
    expect((await page.locator('.leaflet-popup').boundingBox())!.y).toBeLessThan(0);

    // The connection drops and comes back: the map's screen renders again each time.
    await session.context.setOffline(true);
    await settleFrames(page);
    await session.context.setOffline(false);
    await settleFrames(page);
    expect(await stillMarkerSpots(page)).toEqual(moved);
    await callout(page).waitFor({ state: 'attached' });
    expect(appProblems(problems)).toEqual([]);
  });
});
