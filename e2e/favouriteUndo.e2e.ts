/*
 * Removes favourites through the real page and checks the snackbar that follows: its place on
 * screen, its entry in the accessibility tree, and what its Undo restores. Both tests begin with
 * three favourites made in a known order, and that order is the yardstick: the strip and the
 * stored list must match it again, or match it without the one removal that stands. The helpers
 * read the page in three ways, through localStorage, element boxes and Chromium's debugging
 * protocol.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appProblems, button, newEmail, openApp, register, waitForMainArea, expectStill } from './helpers';
import { cards, heartOf, stripTile, waitForCards, waitForOpaqueCards, waitForStripTile } from './restaurantsHelpers';
import { seriousAxeFindings, tabTints } from './reliabilityHelpers';

// A favourite taken out by mistake: the snackbar that says so, where it stands, what a screen
// reader is given, and its Undo.

const password = 'secret-sauce-1';
const phone = { name: '412x860', viewport: { width: 412, height: 860 } };
const desktop = { name: '1440x900', viewport: { width: 1440, height: 900 } };

/** The names in the user's stored favourites, in stored order. */
async function storedNames(page: Page): Promise<string[]> {
  // The key is found by its prefix, as the rest of it differs by user; with no such key the list
  // is empty, so a poll can go on instead of failing.
  return page.evaluate(`(() => {
    const key = Object.keys(localStorage).find((k) => k.startsWith('@favourites-'));
    return key === undefined ? [] : JSON.parse(localStorage.getItem(key)).map((r) => r.name);
  })()`);
}

/** The names on the strip's tiles, in their order, of the restaurants named. */
async function stripNames(page: Page, names: string[]): Promise<string[]> {
  // A button whose next sibling is labelled "… favourites" is a card with its heart beside it;
  // excluding those leaves the strip's tiles and unrelated buttons.
  const labels = await page
    .locator('[role="button"][aria-label]:not(:has(+ [aria-label$="favourites"]))')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // Filtering the labels drops the unrelated buttons and keeps document order, so comparing the
  // result with an array checks the order of the tiles too.
  return labels.filter((label) => names.includes(label));
}

async function waitForHeart(page: Page, name: string, favourite: boolean): Promise<void> {
  // The heart's label names what a press would do, so a restaurant that is a favourite already
  // carries "Remove".
  const label = favourite ? 'Remove from favourites' : 'Add to favourites';
  await page.locator(`[aria-label="${name}"] [aria-label="${label}"]`).first().waitFor();
}

/**
 * Narrowed by text, so that waiting for a second removal's message isn't satisfied by a snackbar
 * still telling the first.
 */
function snackbar(page: Page, text: string): Locator {
  return page.getByRole('status').filter({ hasText: text });
}

/**
 * Edges in CSS pixels from the window's top left corner: right and bottom are positions, not
 * sizes, so a height is bottom minus top.
 */
type Box = { left: number; top: number; right: number; bottom: number };

/**
 * Where the snackbar, the tab bar and every heart that can be seen stand in the window: each box
 * cut down to the scrolling areas around it and to the window, so a heart scrolled out of its
 * list counts only where it shows.
 */
async function layout(page: Page): Promise<{ snackbar: Box; tabBar: Box; hearts: Box[] }> {
  // Each ancestor that clips its overflow trims the box, then the window does. A box trimmed to
  // nothing becomes null, which drops hidden hearts and picks the first navigation bar that shows.
  // A heart spanning 790 to 834 in a list that ends at 800 counts as 790 to 800.
  return page.evaluate(`(() => {
    const seen = (element) => {
      const r = element.getBoundingClientRect();
      let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      const cut = (outer) => {
        box = { left: Math.max(box.left, outer.left), top: Math.max(box.top, outer.top), right: Math.min(box.right, outer.right), bottom: Math.min(box.bottom, outer.bottom) };
      };
      for (let above = element.parentElement; above; above = above.parentElement) {
        const style = getComputedStyle(above);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') cut(above.getBoundingClientRect());
      }
      cut({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      return box.right > box.left && box.bottom > box.top ? box : null;
    };
    const tabBar = Array.from(document.querySelectorAll('[role="navigation"]')).map(seen).find(Boolean);
    const hearts = Array.from(document.querySelectorAll('[aria-label="Add to favourites"], [aria-label="Remove from favourites"]')).map(seen).filter(Boolean);
    return { snackbar: seen(document.querySelector('[role="status"]')), tabBar, hearts };
  })()`);
}

/**
 * The shared area in square pixels. Boxes spanning 0 to 10 and 6 to 20 across share 4, but if one
 * ends at 50 down where the other starts, the height is 0 and so is the area: touching is not
 * covering. The inner zero limits stop two negative gaps from multiplying into a positive area.
 */
const overlap = (a: Box, b: Box) => Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) * Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));

/** The live regions of Chromium's accessibility tree, each with its role, politeness and the text in it. */
async function liveRegions(page: Page): Promise<{ role: string; live: string; text: string }[]> {
  type Node = { nodeId: string; ignored: boolean; role?: { value: string }; name?: { value: string }; childIds?: string[]; properties?: { name: string; value: { value: unknown } }[] };
  // Playwright offers such sessions on Chromium only, so this check is bound to that browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: Node[] };
  await cdp.detach();
  // The protocol returns the tree as a flat list whose nodes name their children by id, hence the
  // lookup map.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // Collects the StaticText leaves depth first, in reading order; a child id absent from the list
  // adds nothing.
  const text = (node: Node): string[] =>
    node.role?.value === 'StaticText' ? [String(node.name?.value ?? '')] : (node.childIds ?? []).flatMap((id) => (byId.has(id) ? text(byId.get(id)!) : []));
  const live = (node: Node) => node.properties?.find((property) => property.name === 'live')?.value.value;
  // A node needs both a status or alert role and a live property to be listed.
  return nodes
    .filter((node) => !node.ignored && ['status', 'alert'].includes(node.role?.value ?? '') && live(node) !== undefined)
    .map((node) => ({ role: node.role!.value, live: String(live(node)), text: text(node).join(' ') }));
}

/** Signs a new diner up, marks the first three restaurants as favourites and shows the strip; gives back their names. */
async function threeFavourites(page: Page): Promise<string[]> {
  await openApp(page);
  await register(page, newEmail(), password);
  await waitForMainArea(page);
  await waitForCards(page, 20);
  await waitForOpaqueCards(page);
  const names = (await cards(page).evaluateAll((nodes) => nodes.slice(0, 3).map((node) => node.getAttribute('aria-label') ?? ''))) as string[];
  // One at a time, each confirmed before the next, so that the favourites are added in the order
  // of the names returned.
  for (const name of names) {
    await heartOf(page, name).click();
    await waitForHeart(page, name, true);
  }
  await button(page, 'Show favourites').click();
  for (const name of names) await waitForStripTile(page, name);
  return names;
}

test.describe('undoing a removed favourite', () => {
  for (const { name, viewport } of [phone, desktop] as const) {
    test.describe(() => {
      test.use({ viewport });
      test(`at ${name}: the snackbar is read out, covers neither the tab bar nor a heart, and Undo puts the favourite back in its place`, async ({ page, problems }) => {
        const names = await threeFavourites(page);
        const [first, second, third] = names;

        await heartOf(page, second).click();
        const told = snackbar(page, `Removed ${second}`);
        await expectStill(told);
        // Held under the pointer, it waits while it is looked at.
        await told.getByText(`Removed ${second}`).hover();
        await expect.poll(() => stripNames(page, names)).toEqual([first, third]);

        // The snackbar's message and its button are separate texts, joined here by a space.
        expect(await liveRegions(page)).toContainEqual({ role: 'status', live: 'polite', text: `Removed ${second} Undo` });
        const { snackbar: box, tabBar, hearts } = await layout(page);
        // A collapsed box would overlap nothing and pass the checks below without proving
        // anything; the same goes for an empty list of hearts.
        expect(box.bottom - box.top).toBeGreaterThan(40);
        expect(overlap(box, tabBar)).toBe(0);
        expect(hearts.length).toBeGreaterThan(0);
        expect(hearts.filter((heart) => overlap(box, heart) > 0)).toEqual([]);

        expect(await seriousAxeFindings(page, [tabTints])).toEqual([]);
        // A second scan of the snackbar alone, which also counts moderate findings.
        const { violations } = await new AxeBuilder({ page }).include('[role="status"]').analyze();
        expect(violations.filter((v) => ['moderate', 'serious', 'critical'].includes(v.impact ?? '')).map((v) => v.id)).toEqual([]);
        // Everything above was checked on the snackbar: it is still there.
        await told.getByText(`Removed ${second}`).waitFor();

        await button(page, 'Undo').click();
        // The full original order is expected: the second name has to return between the first and
        // the third, not at the end.
        await expect.poll(() => stripNames(page, names)).toEqual(names);
        await waitForHeart(page, second, true);
        await expect.poll(() => storedNames(page)).toEqual(names);
        await page.getByText(`Removed ${second}`).waitFor({ state: 'detached' });
        expect(appProblems(problems)).toEqual([]);
      });
    });
  }

  test('of two removals in a row, the snackbar tells the second, and its Undo puts back the second only', async ({ page, problems }) => {
    const names = await threeFavourites(page);
    const [first, second, third] = names;

    await heartOf(page, first).click();
    await snackbar(page, `Removed ${first}`).waitFor();
    await heartOf(page, third).click();
    await snackbar(page, `Removed ${third}`).waitFor();
    // The second message replaces the first, which leaves a single Undo to press.
    await expect(page.getByText(`Removed ${first}`).count()).resolves.toBe(0);
    await expect(button(page, 'Undo')).toHaveCount(1);

    await button(page, 'Undo').click();
    // The first removal stands, and the third favourite comes back behind the second.
    await expect.poll(() => stripNames(page, names)).toEqual([second, third]);
    await expect.poll(() => storedNames(page)).toEqual([second, third]);
    await expect(stripTile(page, first).count()).resolves.toBe(0);
    expect(appProblems(problems)).toEqual([]);
  });
});
