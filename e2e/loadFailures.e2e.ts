import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { appProblems, baseUrl, button, newEmail, openApp, ownRequests, register, screenshot, waitForMainArea } from './helpers';
import { chooseTab, fixtureNames, inFront, markerTitles, refuseMapTiles, searchField, searchFor, torontoKey, waitForMarkers } from './mapHelpers';
import { seriousAxeFindings, tabTints } from './reliabilityHelpers';

test.beforeEach(async ({ context }) => {
  await refuseMapTiles(context);
});

const message = 'This part of the app could not be loaded.';
const offlineMapMessage = 'You are offline. The map will load when the connection is back.';
const chunk = (name: string) => `**/_expo/static/js/web/${name}-*.js`;

/** The page was never reloaded: a mark set in it now is still there. */
async function markPage(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate('window.__notReloaded = true');
  return async () => (await page.evaluate('window.__notReloaded === true')) as boolean;
}

/** Every request for a script whose file name starts so, as it is made. */
function scriptRequests(page: Page, name: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && new RegExp(`/${name}-[^/]*\\.js`).test(request.url())) seen.push(request);
  });
  return seen;
}

/** Waits until the list shows exactly the restaurants of this city's fixture, in order. */
async function waitForCity(page: Page, locationKey: string): Promise<void> {
  const names = JSON.stringify(JSON.stringify(fixtureNames(locationKey)));
  await page.waitForFunction(
    `JSON.stringify(Array.from(document.querySelectorAll('[role="button"]:has(+ [aria-label$="favourites"])')).map((card) => card.getAttribute('aria-label'))) === ${names}`,
  );
}

test.describe('the map, offline at its first visit', () => {
  test('says so in its own place while the tabs go on working, and renders by itself once online, without a reload', async ({ page, problems, context }) => {
    await openApp(page);
    const mapFetches = scriptRequests(page, 'LeafletMap');
    await register(page, newEmail(), 'secret-sauce-1');
    await waitForMainArea(page);
    const notReloaded = await markPage(page);

    await context.setOffline(true);
    await chooseTab(page, 'Map');
    await inFront(page, page.getByText(offlineMapMessage, { exact: true })).waitFor();
    await inFront(page, button(page, 'Try again')).waitFor();
    // The search bar still stands over the map's place.
    await searchField(page).waitFor();
    await screenshot(page, 'load-failure-map-offline');
    // Readable, apart from the tab bar's own tints (the design's, checked with the other screens).
    expect(await seriousAxeFindings(page, [tabTints])).toEqual([]);

    // The rest of the app is there: the list searches and shows its cards (the restaurants are built in).
    await chooseTab(page, 'Restaurants');
    await searchFor(page, 'Toronto');
    await waitForCity(page, torontoKey);

    // Coming back to the map fetches it again; still offline, it fails again and says so.
    await chooseTab(page, 'Map');
    await inFront(page, page.getByText(offlineMapMessage, { exact: true })).waitFor();
    expect(mapFetches.length).toBe(2);

    // A real button: it takes the keyboard's focus and answers its Enter key; still offline, the
    // fetch fails again and the map says so again.
    await button(page, 'Try again').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => mapFetches.length).toBe(3);
    await inFront(page, page.getByText(offlineMapMessage, { exact: true })).waitFor();

    // Back online, the map arrives without a press.
    await context.setOffline(false);
    await waitForMarkers(page, 20);
    expect(await markerTitles(page)).toEqual(fixtureNames(torontoKey));
    expect(await page.getByText(offlineMapMessage, { exact: true }).count()).toBe(0);
    expect(mapFetches.length).toBe(4);
    expect(await notReloaded()).toBe(true);
    await screenshot(page, 'load-failure-map-recovered');
    // The map's chunk could not arrive while offline.
    expect(appProblems(problems, [ownRequests.chunk('LeafletMap')])).toEqual([]);
  });
});

test.describe('the navigators, not arrived after the landing screen', () => {
  for (const [name, field] of [
    ['Login', 'Password'],
    ['Register', 'Repeat Password'],
  ] as const) {
    test(`a press on "${name}" says so over the landing screen, and "Try again" opens its form once they can arrive`, async ({ page, problems, context }) => {
      let refused!: () => void;
      const firstRefused = new Promise<void>((resolve) => (refused = resolve));
      await context.route(chunk('sessionChunk'), async (route) => {
        await route.abort('internetdisconnected');
        refused();
      });
      await openApp(page);
      const notReloaded = await markPage(page);
      await firstRefused;

      await button(page, name).click();
      await page.getByText(message, { exact: true }).waitFor();
      // The landing screen stays, with both of its buttons.
      await page.getByRole('heading', { name: 'Forkwise' }).waitFor();
      await button(page, 'Login').waitFor();
      await button(page, 'Register').waitFor();
      await screenshot(page, `load-failure-navigators-${name.toLowerCase()}`);
      // The pointer leaves the pressed button, whose hover shade would otherwise still be measured;
      // the shade fades out over 150 ms, and a contrast read half-way through it reads neither look.
      await page.mouse.move(0, 0);
      await page.waitForFunction(`Array.from(document.querySelectorAll('button')).every((b) => getComputedStyle(b).backgroundColor === 'rgba(0, 0, 0, 0)')`);
      expect(await seriousAxeFindings(page)).toEqual([]);

      await context.unroute(chunk('sessionChunk'));
      await button(page, 'Try again').click();
      await page.getByLabel(field, { exact: true }).waitFor();
      expect(await page.getByText(message, { exact: true }).count()).toBe(0);
      expect(await notReloaded()).toBe(true);
      expect(appProblems(problems, [ownRequests.chunk('sessionChunk')])).toEqual([]);
    });
  }
});

test.describe('the landing animation, not arrived', () => {
  test('leaves the photograph on its own, and plays once the landing screen is shown again', async ({ page, problems, context }) => {
    let refused!: () => void;
    const firstRefused = new Promise<void>((resolve) => (refused = resolve));
    await context.route(chunk('lottie_worker'), async (route) => {
      await route.abort('internetdisconnected');
      refused();
    });
    await openApp(page);
    const notReloaded = await markPage(page);
    await firstRefused;
    await button(page, 'Login').click();
    await page.getByLabel('Password', { exact: true }).waitFor();
    expect(await page.getByText(message, { exact: true }).count()).toBe(0);

    await context.unroute(chunk('lottie_worker'));
    await button(page, 'Back').click();
    await page.locator('canvas').waitFor();
    expect(await notReloaded()).toBe(true);
    expect(appProblems(problems, [ownRequests.chunk('lottie_worker')])).toEqual([]);
  });
});

test.describe('a font face that cannot be loaded', () => {
  test('leaves the app rendered in the browser’s own font, and is logged', async ({ context }) => {
    await context.route('**/fonts/Lato_400Regular.latin.woff2', (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    const log: string[] = [];
    page.on('console', (line) => log.push(line.text()));
    await page.goto(baseUrl);
    await page.getByRole('heading', { name: 'Forkwise' }).waitFor();
    await button(page, 'Login').click();
    await page.getByLabel('Password', { exact: true }).waitFor();
    await expect.poll(() => log.filter((line) => line.startsWith('font '))).toEqual([expect.stringMatching(/^font Lato_400Regular could not be loaded/)]);
    await screenshot(page, 'load-failure-font');
  });
});
