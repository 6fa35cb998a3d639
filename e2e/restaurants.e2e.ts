import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appProblems, baseUrl, button, newEmail, openApp, register, screenshot, waitForMainArea, expectStill } from './helpers';
import { cards, heartOf, search, searchField, stripToggle, waitForCards, waitForOpaqueCards, waitForStripTile, watchNextCardsOpacity } from './restaurantsHelpers';

// A transparent PNG of one pixel.
const onePixelPng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

async function signUp(page: Page): Promise<void> {
  await register(page, newEmail(), 'secret-sauce-1');
  await waitForMainArea(page);
}

/** The names of the cards in the list, in order. */
async function cardNames(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/** The lowest opacity from the first card up to the page: below 1 while the cards fade in. */
async function firstCardOpacity(page: Page): Promise<number> {
  return cards(page)
    .first()
    .evaluate((card) => {
      let lowest = 1;
      for (let element: Element | null = card; element; element = element.parentElement) lowest = Math.min(lowest, Number(getComputedStyle(element).opacity));
      return lowest;
    });
}

test.describe('restaurants', () => {
  test('lists San Francisco, then Chicago after a search', async ({ page, problems, context }) => {
    // The category icons come from the web; here they are a pixel each, so that they are shown.
    await context.route('https://maps.gstatic.com/**', (route) => route.fulfill({ contentType: 'image/png', body: onePixelPng }));
    await openApp(page);
    await signUp(page);
    await expect(searchField(page)).toHaveValue('San Francisco');
    await waitForCards(page, 20);
    await expect(cards(page)).toHaveCount(20);
    const sanFrancisco = await cardNames(page);
    // The card's stars, open sign and category icon are images, each shown as the background of
    // the image's first element once it has loaded: the stars as one row with the star drawing
    // repeated, 20 by 20 each.
    const pictures = () =>
      cards(page)
        .first()
        .evaluate((card) =>
          [...card.querySelectorAll('[data-testid^="star-"], [data-testid="open-sign"], [data-testid="category-icon"]')].map((element) => {
            const { backgroundImage, backgroundSize, backgroundRepeat } = getComputedStyle(element.firstElementChild ?? element);
            const { width, height } = getComputedStyle(element);
            return { id: element.getAttribute('data-testid') ?? '', backgroundImage, backgroundSize, backgroundRepeat, size: `${width} ${height}` };
          }),
        );
    const svg = expect.stringMatching(/^url\("data:image\/svg\+xml/);
    await expect(async () => {
      const shown = await pictures();
      const stars = shown.filter(({ id }) => id.startsWith('star-'));
      expect(stars).toEqual([
        { id: expect.any(String), backgroundImage: svg, backgroundSize: '20px 20px', backgroundRepeat: 'repeat', size: expect.stringMatching(/^(20|40|60|80|100)px 20px$/) },
      ]);
      for (const sign of shown.filter(({ id }) => id === 'open-sign')) expect(sign).toMatchObject({ backgroundImage: svg, size: '20px 20px' });
      expect(shown.filter(({ id }) => id === 'category-icon')).toEqual([
        expect.objectContaining({ id: 'category-icon', backgroundImage: expect.stringMatching(/^url\("https:\/\/.+\.png"\)$/), size: '15px 15px' }),
      ]);
    }).toPass();
    await waitForOpaqueCards(page); // the cards have faded in, for the picture
    await screenshot(page, 'restaurants-list');

    const openingOpacity = await watchNextCardsOpacity(page);
    await search(page, 'Chicago');
    await expect(searchField(page)).toHaveValue('Chicago');
    // The list empties while the new city loads; wait for that before counting again.
    await page.getByLabel('Loading restaurants').waitFor();
    await waitForCards(page, 20);
    // The new cards fade in, from transparent, over 1.5 s: the lowest opacity the page saw on
    // the first of them, from the moment it was added.
    expect(await openingOpacity()).toBeLessThan(0.5);
    const chicago = await cardNames(page);
    expect(chicago).toHaveLength(20);
    expect(chicago).not.toEqual(sanFrancisco);
    await expect.poll(() => firstCardOpacity(page)).toBe(1);
    expect(appProblems(problems)).toEqual([]);
  });

  test('renders the cards further down in full once scrolled to, and their hearts take a tap', async ({ page, problems }) => {
    await openApp(page);
    await signUp(page);
    await waitForCards(page, 20);
    const names = await cardNames(page);
    const last = names.at(-1)!;
    const group = (name: string) => page.getByRole('group', { name, exact: true });
    await group(last).scrollIntoViewIfNeeded();
    await heartOf(page, last).click();
    await page.locator(`[aria-label="${last}"] [aria-label="Remove from favourites"]`).waitFor();
    // The last card is laid out like the first: the same size, its name and address on it.
    await expect(async () => {
      const [first, end] = await Promise.all([group(names[0]).boundingBox(), group(last).boundingBox()]);
      expect(end).toMatchObject({ width: first!.width, height: first!.height });
    }).toPass();
    await expect.poll(() => group(last).getByText(last, { exact: true }).isVisible()).toBe(true);
    await expectStill(group(last)); // faded in, for the picture
    await screenshot(page, 'restaurants-list-end');
    expect(appProblems(problems)).toEqual([]);
  });

  test('keeps a favourite in the strip, opens its detail and finds it again after a reload', async ({ page, problems }) => {
    await openApp(page);
    await signUp(page);
    await waitForCards(page, 20);
    const [name] = await cardNames(page);

    await heartOf(page, name).click();
    await page.locator(`[aria-label="${name}"] [aria-label="Remove from favourites"]`).waitFor();
    // The heart took the tap: the list is still shown.
    await expect(searchField(page)).toBeVisible();

    await button(page, 'Show favourites').click();
    await page.getByText('Favourites', { exact: true }).waitFor();
    await button(page, 'Hide favourites').waitFor();
    // The strip's tile and the cards have come in, for the picture.
    await waitForStripTile(page, name);
    await waitForOpaqueCards(page);
    await screenshot(page, 'restaurants-strip');

    await page.getByRole('button', { name, exact: true }).last().click();
    for (const section of ['Breakfast', 'Lunch', 'Dinner', 'Drinks']) await page.getByText(section, { exact: true }).waitFor();
    await expect(page.getByText('Burger w/ Fries', { exact: true }).count()).resolves.toBe(0);
    await page.getByText('Lunch', { exact: true }).click();
    await page.getByText('Dinner', { exact: true }).click();
    for (const item of ['Burger w/ Fries', 'Steak Sandwich', 'Mushroom Soup', 'Spaghetti Bolognese', 'Steak Frites']) {
      await page.getByText(item, { exact: true }).waitFor();
    }
    await expect(page.getByText('Eggs Benedict', { exact: true }).count()).resolves.toBe(0);
    await screenshot(page, 'restaurant-detail');

    await page.getByRole('tab', { name: /Map/ }).click();
    await page.getByRole('tab', { name: /Restaurants/ }).click();
    await page.getByText('Steak Sandwich', { exact: true }).waitFor();
    await expect(page.getByText('Steak Sandwich', { exact: true })).toBeVisible();

    // A reload on the detail comes back to the detail (the history tests follow that); the list's
    // own address, opened afresh, finds the favourite again.
    await page.goto(`${baseUrl}/restaurants`);
    await waitForMainArea(page);
    await stripToggle(page).first().waitFor();
    if (await button(page, 'Show favourites').count()) await button(page, 'Show favourites').click();
    await page.getByText('Favourites', { exact: true }).waitFor();
    await page.getByRole('button', { name, exact: true }).first().waitFor();
    await waitForCards(page, 20);
    await page.locator(`[aria-label="${name}"] [aria-label="Remove from favourites"]`).first().waitFor();
    expect(appProblems(problems)).toEqual([]);
  });
});
