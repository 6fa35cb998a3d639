/*
 * Checks the Map tab against the fixture restaurants: when its script is fetched, how a search
 * made on it reaches the markers and the Restaurants tab, and how a callout leads to a detail and
 * back. Two tests start from signedInOnMap; the first signs in by itself, since it must look at
 * the requests before the tab is chosen. Each registers a new account and ends by expecting no app
 * problems.
 */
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

const session = freshContextPerTest(refuseMapTiles);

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
    // Listens on the context before openApp, so scripts requested during the page's first load are
    // counted too.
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
    // Both cities have 20 restaurants, so San Francisco's old markers could meet this count; the
    // wait for 0 before it rules that out.
    await waitForMarkers(page, 20);
    expect(await markerTitles(page)).toEqual(fixtureNames(torontoKey));
    // The city's markers are on screen, not somewhere off the map, once the map has moved to them.
    const viewport = page.viewportSize()!;
    // A group gives its spot to each restaurant it holds, so a group of 5 on screen counts as 5
    // here.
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
    // Taken before the callout opens and compared at the end to the rounded pixel, so a pan caused
    // by opening the callout would fail the test as well.
    const before = await stillMarkerSpots(page);
    const name = await openSomeCallout(page);
    // The callout's fade-in, for the picture only.
    await page.waitForFunction(`getComputedStyle(document.querySelector('.leaflet-popup')).opacity === '1'`);
    await screenshot(page, 'map-callout');
    expect(await callout(page).innerText()).toContain(name);

    await callout(page).click();
    await eventually(async () => expect(await isTabChosen(page, 'Restaurants')).toBe(true));
    // Tabs not in front stay in the document, hence inFront: a match in a hidden one must not
    // count.
    await inFront(page, page.getByText('Breakfast', { exact: true })).waitFor();
    await inFront(page, page.getByText(name, { exact: true })).waitFor();
    await screenshot(page, 'map-callout-detail');

    await chooseTab(page, 'Map');
    await eventually(async () => expect(await isTabChosen(page, 'Map')).toBe(true));
    await callout(page).waitFor();
    expect(await callout(page).innerText()).toContain(name);
    // A single reading may come before the markers are laid out again, and markerSpots skips those
    // without a box, so it is repeated until it matches.
    await eventually(async () => expect(await markerSpots(page)).toEqual(before));
    expect(appProblems(problems)).toEqual([]);
  });
});
