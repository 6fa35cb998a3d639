import type { Locator, Page } from '@playwright/test';

import { button, expectStill } from './helpers';

/** The restaurants search bar's text field. */
export function searchField(page: Page): Locator {
  return page.getByLabel('Search for a location', { exact: true });
}

/** Types a city into the restaurants search bar and submits it, as the keyboard's search key would. */
export async function search(page: Page, city: string): Promise<void> {
  await searchField(page).fill(city);
  await searchField(page).press('Enter');
}

/**
 * The restaurant cards of the list: each is a button with the restaurant's name as its label,
 * beside its heart, both in a group with the same name.
 */
const cardSelector = '[role="button"]:has(+ [aria-label="Add to favourites"]), [role="button"]:has(+ [aria-label="Remove from favourites"])';

export function cards(page: Page): Locator {
  return page.locator(cardSelector);
}

/** Waits until the list shows this many cards and no loading indicator. */
export async function waitForCards(page: Page, count: number): Promise<void> {
  await page.getByLabel('Loading restaurants').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[role="button"] + [aria-label="Add to favourites"], [role="button"] + [aria-label="Remove from favourites"]')
        .length >= n,
    count,
  );
}

/**
 * Starts watching for the next cards the list shows (not those on the page now) and gives back a
 * reading of the lowest opacity the first of them had, from it up to the page, from the moment
 * it was added until it stood at full opacity; null while no new card has come. Read in the page,
 * at the change itself and at every frame after it, so no moment of a fade-in is missed however
 * busy the machine is.
 */
export async function watchNextCardsOpacity(page: Page): Promise<() => Promise<number | null>> {
  // A string, so the test runner's transforms never reach code that runs in the page.
  await page.evaluate(`(() => {
    const selector = ${JSON.stringify(cardSelector)};
    const before = new Set(document.querySelectorAll(selector));
    const opacity = (element) => {
      let lowest = 1;
      for (let node = element; node; node = node.parentElement) lowest = Math.min(lowest, Number(getComputedStyle(node).opacity));
      return lowest;
    };
    window.__nextCardsOpacity = null;
    const follow = (card) => {
      const seen = opacity(card);
      window.__nextCardsOpacity = Math.min(window.__nextCardsOpacity ?? 1, seen);
      if (seen < 1 && card.isConnected) requestAnimationFrame(() => follow(card));
    };
    const observer = new MutationObserver(() => {
      const card = Array.from(document.querySelectorAll(selector)).find((element) => !before.has(element));
      if (!card) return;
      observer.disconnect();
      follow(card);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  })()`);
  return () => page.evaluate('window.__nextCardsOpacity');
}

/** The heart of the card with this name. */
export function heartOf(page: Page, name: string): Locator {
  return page.locator(`[aria-label="${name}"] [aria-label$="favourites"]`).first();
}

/** The tile of the favourites strip with this name: a button with the restaurant's name and no heart beside it. */
export function stripTile(page: Page, name: string): Locator {
  return page.locator(`[role="button"][aria-label="${name}"]:not(:has(+ [aria-label$="favourites"]))`);
}

/** Waits until the favourites strip shows this restaurant's tile, come in and standing still. */
export async function waitForStripTile(page: Page, name: string): Promise<void> {
  await expectStill(stripTile(page, name));
}

/** The strip toggle in the search bar, whichever way it points. */
export function stripToggle(page: Page): Locator {
  return page.getByRole('button', { name: /^(Show|Hide) favourites$/ });
}

/**
 * Waits until the cards in the window are at full opacity: they fade in over 1.5 s, and what
 * they look like (colours, focus rings, pictures) is judged once they have. Only those in the
 * window count: one further down may not have been painted yet, nor its fade run (a browser may
 * skip a list cell far from the screen), and no picture or colour check sees it.
 */
export async function waitForOpaqueCards(page: Page): Promise<void> {
  await page.waitForFunction(`(() => {
    const inWindow = (box) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    const hearts = Array.from(document.querySelectorAll('[aria-label$="favourites"]')).filter((h) => inWindow(h.getBoundingClientRect()));
    return hearts.length > 0 && hearts.every((heart) => {
      for (let el = heart; el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) < 1) return false;
      return true;
    });
  })()`);
}

export { button };

/** The city suggestions offered under the search field that has the focus: a list box named "Cities". */
export function citySuggestions(page: Page): Locator {
  return page.getByRole('listbox', { name: 'Cities', exact: true });
}

/** The suggested city with this name. */
export function suggestedCity(page: Page, name: string): Locator {
  return citySuggestions(page).getByRole('option', { name, exact: true });
}

/** The names of the suggested cities, in order, and the one highlighted (aria-selected). */
export async function suggestions(page: Page): Promise<{ cities: string[]; highlighted: string[] }> {
  const options = citySuggestions(page).getByRole('option');
  const all = await options.evaluateAll((nodes) => nodes.map((node) => [node.textContent ?? '', node.getAttribute('aria-selected')]));
  return { cities: all.map(([name]) => name ?? ''), highlighted: all.filter(([, selected]) => selected === 'true').map(([name]) => name ?? '') };
}
