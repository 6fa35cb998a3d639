import type { Page } from '@playwright/test';

import { mocks } from '@/services/restaurants/mocks';
import { expect, test } from './fixtures';
import { appProblems, baseUrl, button, newEmail, openApp, register, screenshot, waitForMainArea, expectStill } from './helpers';
import { inFront, sanFranciscoKey } from './mapHelpers';
import { searchBarTexts, settleFrames } from './reliabilityHelpers';
import { search, waitForCards } from './restaurantsHelpers';

// The detail's "Directions" and "Share", as a person uses them in the browser: Directions opens
// the maps page in a new tab; Share hands the detail's address to the browser's share sheet, or
// copies it where the browser has none.

test.beforeEach(async ({ context }) => {
  // The maps page is answered here: the tests run offline. Only its address matters.
  await context.route('https://www.openstreetmap.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }));
});

const [firstPlace] = mocks.get(sanFranciscoKey)?.results ?? [];
const { lat, lng } = firstPlace.geometry.location;
const mapsPage = `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`;
const detailLink = `${baseUrl}/restaurants/${encodeURIComponent(firstPlace.place_id)}?city=San%20Francisco`;
const [chicagoPlace] = mocks.get('41.878113,-87.629799')?.results ?? [];

/** What the detail says under its controls, of the texts it has. */
const notes = /^(Link copied|This place could not be shared|No maps app could open this place)$/;

/** Signs a new diner up and opens the first restaurant's detail, of the city searched for first if any. */
async function openDetail(page: Page, city?: string): Promise<void> {
  await register(page, newEmail(), 'secret-sauce-1');
  await waitForMainArea(page);
  await waitForCards(page, 20);
  if (city !== undefined) {
    await search(page, city);
    await page.getByLabel('Loading restaurants').waitFor({ state: 'detached' });
    await waitForCards(page, 20);
  }
  const place = city === undefined ? firstPlace : chicagoPlace;
  await page.getByRole('button', { name: place.name, exact: true }).first().click();
  await expectStill(button(page, 'Directions'));
}

/** The name of what has the keyboard focus, as a person hears it (icon glyphs left out). */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(`(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '(page)';
    const text = (el.textContent || '').replace(/[\\u{E000}-\\u{F8FF}\\u{F0000}-\\u{FFFFD}]/gu, '').trim();
    return el.getAttribute('aria-label') || text;
  })()`);
}

test.describe("the detail's Directions and Share", () => {
  test('come after the close control and the card by Tab, before the menu, each at least 44 high', async ({ page, problems }) => {
    await openApp(page);
    await openDetail(page);
    await button(page, 'Close').focus();
    const stops: string[] = [];
    while (stops.at(-1) !== 'Breakfast' && stops.length < 12) {
      await page.keyboard.press('Tab');
      await settleFrames(page);
      stops.push(await focusedName(page));
    }
    expect(stops.slice(-3)).toEqual(['Directions', 'Share', 'Breakfast']);
    expect(stops.slice(0, -3)).toEqual(['Add to favourites']);
    await page.keyboard.press('Shift+Tab');
    await settleFrames(page);
    await screenshot(page, 'detail-share-focus');
    for (const name of ['Directions', 'Share']) expect((await button(page, name).boundingBox())?.height).toBeGreaterThanOrEqual(44);
    expect(appProblems(problems)).toEqual([]);
  });

  for (const [by, pressDirections] of [
    ['a click', (page: Page) => button(page, 'Directions').click()],
    ['Enter', async (page: Page) => {
      await button(page, 'Directions').focus();
      await page.keyboard.press('Enter');
    }],
  ] as const) {
    test(`Directions opens the restaurant on OpenStreetMap's page in a new tab, by ${by}`, async ({ page, problems, context }) => {
      await openApp(page);
      await openDetail(page);
      const opened = context.waitForEvent('page');
      await pressDirections(page);
      const maps = await opened;
      await maps.waitForLoadState('domcontentloaded');
      expect(maps.url()).toBe(mapsPage);
      // The app stays as it was, and says nothing.
      expect(await page.getByText(notes).count()).toBe(0);
      await inFront(page, page.getByText('Breakfast', { exact: true })).waitFor();
      expect(appProblems(problems)).toEqual([]);
    });
  }

  test("Share copies the detail's address where the browser has no share sheet, says so, and the address opens that detail", async ({ page, problems, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openApp(page);
    await openDetail(page, 'Chicago');
    // Chromium on Linux has no share sheet.
    expect(await page.evaluate('typeof navigator.share')).toBe('undefined');
    await button(page, 'Share').click();
    await page.getByText('Link copied', { exact: true }).waitFor();
    const link = `${baseUrl}/restaurants/${encodeURIComponent(chicagoPlace.place_id)}?city=Chicago`;
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(link);

    // Opened afresh, the address shows that restaurant in front of Chicago's list.
    await page.goto(link);
    await inFront(page, page.getByText('Breakfast', { exact: true })).waitFor();
    await expect(page.getByRole('group', { name: chicagoPlace.name, exact: true }).filter({ visible: true }).count()).resolves.toBeGreaterThan(0);
    await expect.poll(async () => (await searchBarTexts(page))[0]).toBe('Chicago');
    expect(appProblems(problems)).toEqual([]);
  });

  for (const [sheet, answer] of [
    ['used', 'resolve'],
    ['put away', 'abort'],
  ] as const) {
    test(`Share hands the name, the address and the detail's address to the browser's share sheet, and says nothing of a sheet ${sheet}`, async ({ page, problems, context }) => {
      await context.addInitScript(`(() => {
        window.__shared = [];
        const answer = ${JSON.stringify(answer)};
        Object.defineProperty(navigator, 'share', { configurable: true, value: (data) => {
          window.__shared.push(data);
          return answer === 'abort' ? Promise.reject(new DOMException('Share canceled', 'AbortError')) : Promise.resolve();
        } });
        Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      })()`);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await openApp(page);
      await openDetail(page);
      await page.evaluate(`navigator.clipboard.writeText('before')`);
      await button(page, 'Share').click();
      await expect.poll(() => page.evaluate('window.__shared')).toEqual([{ title: firstPlace.name, text: `${firstPlace.name}\n${firstPlace.vicinity}`, url: detailLink }]);
      await settleFrames(page);
      expect(await page.getByText(notes).count()).toBe(0);
      expect(await page.evaluate('navigator.clipboard.readText()')).toBe('before');
      expect(appProblems(problems)).toEqual([]);
    });
  }
});
