import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, fill, newEmail, openApp, register, waitForMainArea } from './helpers';
import { cards, citySuggestions, heartOf, searchField, suggestions, waitForCards } from './restaurantsHelpers';
import { regionAround, serveFixedPictures, steadyBox, waitForFonts, waitForOpaque, waitForPictures, withinWindow, type Region } from './screenshots';

// What the screens look like, pixel by pixel, against the pictures in e2e/references/: the
// first card of the list, the favourites strip, the top of a restaurant's detail, its directions
// and share controls, the city suggestions under the search bar, the snackbar of a removed
// favourite above the tab bar, the landing screen, the login form with its password's eye and the
// password reset dialog.
// `toHaveScreenshot` takes screenshots until two in a row are the same (a fade, a sheet sliding up
// or a picture arriving changes them) and compares the last with the reference, with the
// thresholds in playwright.config.ts. A deliberate change of the design takes new references:
// npm run e2e -- e2e/design.e2e.ts --update-snapshots.

const phone = { name: '412x860', viewport: { width: 412, height: 860 } };
const desktop = { name: '1440x900', viewport: { width: 1440, height: 900 } };

/** Room around a card for its shadow, which reaches 20 px below it. */
const shadowMargin = 24;

test.beforeEach(async ({ context }) => {
  await serveFixedPictures(context);
});

/** The region's screenshot, once every picture of the page has arrived, against the reference of that name. */
async function expectRegion(page: Page, name: string, region: Region): Promise<void> {
  await waitForPictures(page);
  await expect(page).toHaveScreenshot(`${name}.png`, { clip: region });
}

/** Signs a new diner up and waits for San Francisco's cards, the first one faded in, with their fonts. */
async function openList(page: Page): Promise<string> {
  await openApp(page);
  await register(page, newEmail(), 'secret-sauce-1');
  await waitForMainArea(page);
  await waitForCards(page, 20);
  const first = (await cards(page).first().getAttribute('aria-label')) ?? '';
  await waitForOpaque(shownCard(page, first));
  await waitForFonts(page);
  return first;
}

/** The card with this name that is shown (a detail's card, on the detail), heart and all. */
function shownCard(page: Page, name: string) {
  return page.getByRole('group', { name, exact: true }).filter({ visible: true }).last();
}

test.describe('the design', () => {
  for (const { name, viewport } of [phone, desktop] as const) {
    test.describe(() => {
      test.use({ viewport });
      test(`the first restaurant card at ${name}`, async ({ page }) => {
        const first = await openList(page);
        const card = shownCard(page, first);
        await expectRegion(page, `card-${name}`, await regionAround(card, shadowMargin));
      });
    });
  }

  test('the favourites strip with one favourite at 412x860', async ({ page }) => {
    const first = await openList(page);
    await heartOf(page, first).click();
    await page.locator(`[aria-label="${first}"] [aria-label="Remove from favourites"]`).waitFor();
    await button(page, 'Show favourites').click();
    await button(page, 'Hide favourites').waitFor();
    // Away from the heart, so that nothing is shown as under the mouse.
    await page.mouse.move(phone.viewport.width - 1, 1);
    const label = page.getByText('Favourites', { exact: true }).filter({ visible: true }).first();
    // The strip's tile is the topmost control named after the favourite: the list's card lies below.
    const named = await page.getByRole('button', { name: first, exact: true }).filter({ visible: true }).all();
    const tops = await Promise.all(named.map(async (control) => (await control.boundingBox())?.y ?? Infinity));
    const tileControl = named[tops.indexOf(Math.min(...tops))];
    await waitForOpaque(tileControl);
    const tile = await steadyBox(tileControl);
    const labelBox = await steadyBox(label);
    const region = withinWindow(page, {
      x: 0,
      y: labelBox.y - 8,
      width: phone.viewport.width,
      height: tile.y + tile.height + 8 - (labelBox.y - 8),
    });
    await expectRegion(page, 'strip-412x860', region);
  });

  test("the top of a restaurant's detail at 412x860", async ({ page }) => {
    const first = await openList(page);
    await page.getByRole('button', { name: first, exact: true }).first().click();
    await page.getByText('Breakfast', { exact: true }).filter({ visible: true }).waitFor();
    await page.mouse.move(phone.viewport.width - 1, phone.viewport.height - 1);
    const card = shownCard(page, first);
    await waitForOpaque(card);
    await waitForFonts(page);
    const box = await steadyBox(card);
    const region = withinWindow(page, { x: 0, y: 0, width: phone.viewport.width, height: box.y + box.height + shadowMargin });
    await expectRegion(page, 'detail-header-412x860', region);
  });

  for (const { name, viewport } of [phone, desktop] as const) {
    test.describe(() => {
      test.use({ viewport });
      test(`the snackbar of a removed favourite, above the tab bar, at ${name}`, async ({ page }) => {
        const first = await openList(page);
        await heartOf(page, first).click();
        await page.locator(`[aria-label="${first}"] [aria-label="Remove from favourites"]`).waitFor();
        await heartOf(page, first).click();
        const text = page.getByRole('status').getByText(`Removed ${first}`, { exact: true });
        // Under the pointer it stays until the pictures are taken; the pointer is on its text, not on Undo.
        await text.hover();
        await waitForOpaque(text);
        await waitForFonts(page);
        const box = await steadyBox(page.getByRole('status'));
        const region = withinWindow(page, { x: 0, y: box.y, width: viewport.width, height: viewport.height - box.y });
        await expectRegion(page, `snackbar-${name}`, region);
      });
    });
  }

  for (const { name, viewport, copied } of [
    { ...phone, copied: false },
    { ...desktop, copied: false },
    { ...phone, copied: true },
  ] as const) {
    test.describe(() => {
      test.use({ viewport });
      test(`a restaurant's directions and share controls at ${name}, a link copied: ${copied}`, async ({ page, context }) => {
        const first = await openList(page);
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
        await page.getByRole('button', { name: first, exact: true }).first().click();
        const directions = button(page, 'Directions');
        const share = button(page, 'Share');
        await directions.waitFor();
        if (copied) {
          await share.click();
          await page.getByText('Link copied', { exact: true }).waitFor();
        }
        await page.mouse.move(viewport.width - 1, viewport.height - 1);
        await waitForOpaque(shownCard(page, first));
        await waitForFonts(page);
        const left = await steadyBox(directions);
        const right = await steadyBox(share);
        // The row and its inset of 16 all round; with a note, the note under it too.
        const note = copied ? await steadyBox(page.getByText('Link copied', { exact: true })) : undefined;
        const bottom = Math.max(left.y + left.height, note ? note.y + note.height : 0) + 16;
        const region = withinWindow(page, { x: left.x - 16, y: left.y - 16, width: right.x + right.width + 16 - (left.x - 16), height: bottom - (left.y - 16) });
        await expectRegion(page, `detail-actions${copied ? '-copied' : ''}-${name}`, region);
      });
    });
  }

  for (const { name, viewport, typed, shows } of [
    { ...phone, typed: '', shows: 'every city, the first highlighted' },
    { ...desktop, typed: '', shows: 'every city, the first highlighted' },
    { ...phone, typed: 'Paris', shows: 'no city matching' },
  ]) {
    test.describe(() => {
      test.use({ viewport });
      test(`the city suggestions under the search bar at ${name}: ${shows}`, async ({ page }) => {
        await openList(page);
        const field = searchField(page);
        await field.click();
        await field.fill(typed);
        if (typed === '') {
          await field.press('ArrowDown');
          await expect.poll(() => suggestions(page)).toEqual({ cities: ['Antwerp', 'Chicago', 'San Francisco', 'Toronto'], highlighted: ['Antwerp'] });
        } else {
          await page.getByText('No city matches. Choose one of these:', { exact: true }).waitFor();
        }
        // Away from the suggestions, so that none is highlighted by the mouse.
        await page.mouse.move(viewport.width - 1, viewport.height - 1);
        const bar = await steadyBox(page.getByRole('search').filter({ visible: true }).first());
        const list = await steadyBox(citySuggestions(page));
        const region = withinWindow(page, { x: bar.x, y: bar.y, width: bar.width, height: list.y + list.height + shadowMargin - bar.y });
        await expectRegion(page, `suggestions-${typed === '' ? 'all' : 'none'}-${name}`, region);
      });
    });
  }

  for (const { name, viewport } of [phone, desktop] as const) {
    test.describe(() => {
      test.use({ viewport });
      test(`the landing screen at ${name}`, async ({ page }) => {
        await openApp(page);
        await button(page, 'Register').waitFor();
        // The animation plays on its own: once it is there, it is hidden for the screenshot, which
        // shows the photograph behind it.
        await page.locator('canvas').waitFor();
        await waitForFonts(page);
        const region = { x: 0, y: 0, ...viewport };
        await page.addStyleTag({ content: 'canvas { visibility: hidden !important; }' });
        await expectRegion(page, `landing-${name}`, region);
      });
    });
  }

  /** The login form, filled in, with nothing focused and the mouse away from its controls. */
  async function openFilledLogin(page: Page, viewport: { width: number; height: number }): Promise<void> {
    await openApp(page);
    await button(page, 'Login').click();
    await fill(page, 'E-mail', 'ada@example.com');
    await fill(page, 'Password', 'secret-sauce-1');
    await page.evaluate('document.activeElement.blur()');
    await page.mouse.move(viewport.width - 1, viewport.height - 1);
  }

  for (const { name, viewport } of [phone, desktop] as const) {
    test.describe(() => {
      test.use({ viewport });
      test(`the login form with its password's eye at ${name}`, async ({ page }) => {
        await openFilledLogin(page, viewport);
        await button(page, 'Show password').waitFor();
        await waitForFonts(page);
        await expectRegion(page, `login-${name}`, { x: 0, y: 0, ...viewport });
      });

      test(`the password reset dialog at ${name}`, async ({ page }) => {
        await openFilledLogin(page, viewport);
        await button(page, 'Forgot password?').click();
        const dialog = page.getByRole('dialog', { name: 'Reset your password' });
        await dialog.getByLabel('E-mail', { exact: true }).waitFor();
        await waitForOpaque(dialog);
        await page.mouse.move(viewport.width - 1, viewport.height - 1);
        await waitForFonts(page);
        await expectRegion(page, `password-reset-${name}`, { x: 0, y: 0, ...viewport });
      });
    });
  }
});
