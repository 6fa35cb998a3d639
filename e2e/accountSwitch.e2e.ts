import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appProblems, createAccount, login, newEmail, openApp, waitForMainArea } from './helpers';
import { heartOf, waitForCards } from './restaurantsHelpers';
import { favouriteNames, logout, openSettings, openTab } from './settingsHelpers';

const password = 'secret-sauce-1';
const hayes = 'Hayes Valley Bistro';
const octavia = 'Octavia Oyster Bar';

/** Every user's stored favourites, by uid, as the names in each list: what the tabs share. */
async function storedFavourites(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(() => {
    const prefix = '@favourites-';
    const stored: Record<string, string[]> = {};
    for (const key of Object.keys(localStorage).filter((k) => k.startsWith(prefix))) {
      stored[key.slice(prefix.length)] = (JSON.parse(localStorage.getItem(key) ?? '') as { name: string }[]).map((r) => r.name);
    }
    return stored;
  });
}

/** Whether the card's heart says the restaurant is a favourite. */
async function isFavourite(page: Page, name: string): Promise<boolean> {
  return (await heartOf(page, name).getAttribute('aria-label')) === 'Remove from favourites';
}

/**
 * Holds the page's scripts still: none of its tasks run (the sign-in library's look at the shared
 * sign-in among them) until it is let go.
 */
async function holdStill(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Debugger.enable');
  const paused = new Promise<void>((resolve) => cdp.once('Debugger.paused', () => resolve()));
  await cdp.send('Debugger.pause');
  await paused;
  return async () => {
    await cdp.send('Debugger.resume');
    await cdp.detach();
  };
}

test.describe('another account signed in in another tab', () => {
  test('replaces the main area here by a fresh one of that account, whose hearts are stored for it', async ({ context }) => {
    const [emailA, emailB] = [newEmail(), newEmail()];
    const [uidA, uidB] = await Promise.all([createAccount(emailA, password), createAccount(emailB, password)]);
    const { page: first, problems } = await openApp(context);
    await login(first, emailA, password);
    await waitForMainArea(first);
    await waitForCards(first, 20);
    await heartOf(first, hayes).click();
    await expect.poll(() => storedFavourites(first)).toEqual({ [uidA]: [hayes] });
    const { page: second, problems: secondProblems } = await openApp(context);
    await waitForMainArea(second);
    await openSettings(first);
    await first.getByText(emailA, { exact: true }).waitFor();

    // The sign-in library looks at the shared sign-in a few times a second: a logout and a
    // sign-in quicker than that reach the first tab as one change, from A straight to B. The
    // first tab is held still meanwhile, so that it always does, however quick the machine.
    const letGo = await holdStill(first);
    const switchStarted = Date.now();
    await logout(second);
    await login(second, emailB, password);
    await waitForMainArea(second);
    // Reported, not asserted: how long the second tab took, from the logout to the list.
    console.log(`second tab from A to B in ${Date.now() - switchStarted} ms`);
    await letGo();

    // As after a logout and a sign-in: the list, then B's settings and B's favourites (none).
    await expect(first).toHaveTitle('Forkwise — Restaurants');
    await openSettings(first);
    await first.getByText(emailB, { exact: true }).waitFor();
    await expect(first.getByText(emailA, { exact: true }).count()).resolves.toBe(0);
    await expect(favouriteNames(first)).resolves.toEqual([]);

    await openTab(first, 'Restaurants');
    await waitForCards(first, 20);
    await expect(isFavourite(first, hayes)).resolves.toBe(false);
    await heartOf(first, octavia).click();
    await expect.poll(() => storedFavourites(first)).toEqual({ [uidA]: [hayes], [uidB]: [octavia] });

    await first.reload();
    await waitForMainArea(first);
    await waitForCards(first, 20);
    await expect.poll(() => isFavourite(first, octavia)).toBe(true);
    await expect(isFavourite(first, hayes)).resolves.toBe(false);
    expect(appProblems([...problems, ...secondProblems])).toEqual([]);
  });
});
