/*
 * Measures elements in the running app and sends input at coordinates worked out from them, so the
 * outcome depends on where the pointer lands. Both tests begin with `signUpAndList`, then use a
 * card's `aria-label` as the key to its heart and its strip tile. The heart's own label serves as
 * its state: it names the action a press would take next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appProblems, button, newEmail, openApp, register, waitForMainArea } from './helpers';
import { cards, heartOf, stripTile, waitForCards, waitForOpaqueCards } from './restaurantsHelpers';

// Pointers other than a fine mouse: a finger on the heart, and a desktop mouse's wheel over the
// favourites strip.

const password = 'secret-sauce-1';

async function signUpAndList(page: Page): Promise<void> {
  const opened = await openApp(page);
  await register(opened.page, newEmail(), password);
  await waitForMainArea(opened.page);
  await waitForCards(opened.page, 20);
  await waitForOpaqueCards(opened.page);
}

const heartName = async (page: Page, name: string) => heartOf(page, name).getAttribute('aria-label');

test.describe("the heart's touch area", () => {
  // Playwright's `touchscreen.tap` needs a context with `hasTouch`.
  test.use({ viewport: { width: 412, height: 860 }, hasTouch: true, isMobile: true });

  test('takes taps near each of its corners, and leaves a tap 30 px from its centre to the card', async ({ page, problems }) => {
    await signUpAndList(page);
    const name = (await cards(page).first().getAttribute('aria-label')) ?? '';
    const box = (await heartOf(page, name).boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);

    // Two pixels inside each corner: every tap toggles the heart.
    const inset = 2;
    // Clockwise from the top left. For a box at x = 300 that is 44 wide, the taps land at x = 302
    // and x = 342.
    const corners = [
      [box.x + inset, box.y + inset],
      [box.x + box.width - inset, box.y + inset],
      [box.x + box.width - inset, box.y + box.height - inset],
      [box.x + inset, box.y + box.height - inset],
    ];
    // A new account has no favourites, so the heart starts here. Four taps give Remove, Add,
    // Remove, Add, which leaves it unset for the taps outside it.
    let expected = 'Add to favourites';
    for (const [x, y] of corners) {
      await page.touchscreen.tap(x, y);
      expected = expected === 'Add to favourites' ? 'Remove from favourites' : 'Add to favourites';
      // Waits for the new label before the next tap, so each corner has to toggle the heart by
      // itself.
      await page.locator(`[aria-label="${name}"] [aria-label="${expected}"]`).first().waitFor();
    }

    // 30 px to the left of the glyph's centre and 30 px below it: the card takes the tap and opens
    // the restaurant, and the heart stays as it was.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // A box 44 px wide reaches 22 px from its centre, so 30 px lies 8 px outside it. The touch
    // area has to stay under 60 px across for these points to belong to the card.
    for (const [x, y] of [
      [centre.x - 30, centre.y],
      [centre.x, centre.y + 30],
    ]) {
      await page.touchscreen.tap(x, y);
      await button(page, 'Close').waitFor();
      expect(await heartName(page, name)).toBe(expected);
      await button(page, 'Close').tap();
      // The next tap must reach the card, so the sheet has to be gone first.
      await button(page, 'Close').waitFor({ state: 'detached' });
    }
    expect(await heartName(page, name)).toBe(expected);
    expect(appProblems(problems)).toEqual([]);
  });
});

test.describe('the favourites strip on a desktop', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test("scrolls sideways under a mouse's wheel until its last tile is in view", async ({ page, problems }) => {
    await signUpAndList(page);
    const names: string[] = [];
    for (let i = 0; i < 6; i += 1) {
      const name = (await cards(page).nth(i).getAttribute('aria-label')) ?? '';
      await heartOf(page, name).click();
      await page.locator(`[aria-label="${name}"] [aria-label="Remove from favourites"]`).first().waitFor();
      names.push(name);
    }
    await button(page, 'Show favourites').click();
    const last = stripTile(page, names[5]);
    await last.waitFor();

    // How far the last tile's right edge stands beyond the strip's visible right edge.
    const beyond = () =>
      last.evaluate((tile) => {
        // Climbs to the nearest ancestor that can scroll sideways; one that merely clips, with
        // `overflow-x: hidden`, is passed over.
        let strip = tile.parentElement;
        while (strip && getComputedStyle(strip).overflowX !== 'auto' && getComputedStyle(strip).overflowX !== 'scroll') strip = strip.parentElement;
        return tile.getBoundingClientRect().right - strip!.getBoundingClientRect().right;
      });
    // The strip must overflow to begin with, or the scrolling below would prove nothing.
    expect(await beyond()).toBeGreaterThan(0);

    const first = (await stripTile(page, names[0]).boundingBox())!;
    // Wheel events go to whatever is under the mouse, so it is first put over the strip's first
    // tile.
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    // The delta is vertical only, as from an ordinary wheel, so the strip has to turn it into
    // sideways movement. At most 20 turns of 100 are sent, 2000 in all, stopping once the tile's
    // right edge is within the strip.
    for (let turn = 0; turn < 20 && (await beyond()) > 0; turn += 1) await page.mouse.wheel(0, 100);
    expect(await beyond()).toBeLessThanOrEqual(0);
    expect(appProblems(problems)).toEqual([]);
  });
});
