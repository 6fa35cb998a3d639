/*
 * Checks that the favourites on screen and those in localStorage agree in two hard cases: two tabs
 * of one user changing the list in turn, and a storage with no room left. Hearts, strip and stored
 * names are read separately and compared, and reloads show that the state comes from storage
 * rather than from a tab's memory. The last test puts the camera's photo through the same full
 * storage, then frees the room and takes it again.
 */
import type { Page } from '@playwright/test';

import { launchOptions } from './browser';
import { expect, test } from './fixtures';
import { appProblems, button, newEmail, openApp, register, screenshot, waitForMainArea, expectStill } from './helpers';
import { heartOf, stripToggle, waitForCards } from './restaurantsHelpers';
import { avatar, avatarPhoto, fakeCameraArgs, openSettings, waitForPreview } from './settingsHelpers';

const password = 'secret-sauce-1';
const hayes = 'Hayes Valley Bistro';
const octavia = 'Octavia Oyster Bar';
const vanNess = 'The Van Ness Grand Hotel';
const unsavedFavourites = 'Your favourites could not be saved on this device';
const unsavedPhoto = 'Your photo could not be saved on this device';

// The camera is Chromium's built-in test pattern, and the permission prompt is answered yes.
test.use({ launchOptions: launchOptions(fakeCameraArgs) });

/** The names in this user's stored favourites, read from the page's storage. */
async function storedNames(page: Page): Promise<string[]> {
  // Throws when nothing is stored, so a missing list can't pass for an empty one.
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.startsWith('@favourites-'));
    if (key === undefined) throw new Error('no favourites stored');
    return (JSON.parse(localStorage.getItem(key) ?? '') as { name: string }[]).map((r) => r.name);
  });
}

/** Waits until the card's heart says whether the restaurant is a favourite. */
async function waitForHeart(page: Page, name: string, favourite: boolean): Promise<void> {
  const label = favourite ? 'Remove from favourites' : 'Add to favourites';
  await page.locator(`[aria-label="${name}"] [aria-label="${label}"]`).first().waitFor();
}

/** The favourite or not of each card named, once the hearts show the stored list (the favourites among them are red). */
async function hearts(page: Page, expected: Record<string, boolean>): Promise<Record<string, boolean>> {
  // Only red hearts can be waited for: an unmarked heart looks the same before the stored list has
  // loaded as after. Once the expected favourites show, the others are read as they stand. With no
  // favourite expected there is nothing to wait for, so include at least one.
  for (const [name, favourite] of Object.entries(expected)) if (favourite) await waitForHeart(page, name, true);
  const shown: Record<string, boolean> = {};
  for (const name of Object.keys(expected)) shown[name] = (await heartOf(page, name).getAttribute('aria-label')) === 'Remove from favourites';
  return shown;
}

/** The names on the tiles of the favourites strip (buttons with a restaurant's name and no heart beside them). */
async function stripNames(page: Page): Promise<string[]> {
  // The callback runs in the page, so the known names are passed in; they sift out other labelled
  // buttons.
  return page
    .locator('[role="button"][aria-label]:not(:has(+ [aria-label$="favourites"]))')
    .evaluateAll((nodes, known) => nodes.map((node) => node.getAttribute('aria-label') ?? '').filter((name) => known.includes(name)), [hayes, octavia, vanNess]);
}

async function showStrip(page: Page): Promise<void> {
  // The count below doesn't wait, so the toggle must be there first, in either state. A strip
  // already open is left open.
  await stripToggle(page).first().waitFor();
  if (await button(page, 'Show favourites').count()) await button(page, 'Show favourites').click();
}

async function reloadToCards(page: Page): Promise<void> {
  await page.reload();
  await waitForMainArea(page);
  await waitForCards(page, 20);
}

/** Fills the page's storage up to a few bytes short of its quota, under keys of its own. */
async function fillStorage(page: Page): Promise<void> {
  // Sizes halve from 1,048,576 characters to 8, each repeated until a write throws, and the
  // counter moves only on success. Leaving the keys aside, room for 3,500,000 characters takes
  // three of the largest, skips 524,288, then takes 262,144 and 65,536, and so on down.
  await page.evaluate(() => {
    let n = 0;
    for (let size = 1 << 20; size >= 8; size >>= 1) {
      const filler = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler-${n}`, filler);
          n += 1;
        } catch {
          break;
        }
      }
    }
  });
}

test.describe('favourites are kept', () => {
  test('across two tabs of one user: each takes up what the other stored', async ({ page: a, problems: problemsA, context }) => {
    await openApp(a);
    await register(a, newEmail(), password);
    await waitForMainArea(a);
    await waitForCards(a, 20);
    // The second tab finds the same user signed in.
    const { page: b, problems: problemsB } = await openApp(context);
    await waitForMainArea(b);
    await waitForCards(b, 20);
    await showStrip(b);

    await heartOf(a, hayes).click();
    await waitForHeart(a, hayes, true);
    // B follows without a reload: its heart and its strip.
    await waitForHeart(b, hayes, true);
    await expect.poll(() => stripNames(b)).toEqual([hayes]);

    await heartOf(b, octavia).click();
    await waitForHeart(a, octavia, true);
    // The second tab wrote this list. Had it missed the first tab's change, its write would have
    // dropped the earlier favourite.
    await expect.poll(() => storedNames(a)).toEqual([hayes, octavia]);

    await reloadToCards(a);
    await reloadToCards(b);
    for (const page of [a, b]) {
      const expected = { [hayes]: true, [octavia]: true };
      await expect(hearts(page, expected)).resolves.toEqual(expected);
    }

    await heartOf(a, hayes).click();
    await waitForHeart(b, hayes, false);
    await heartOf(b, vanNess).click();
    await waitForHeart(a, vanNess, true);
    // The same danger in reverse: a tab still holding the old list would bring the removed
    // favourite back when it adds another.
    await expect.poll(() => storedNames(b)).toEqual([octavia, vanNess]);

    await reloadToCards(a);
    await reloadToCards(b);
    for (const page of [a, b]) {
      const expected = { [hayes]: false, [octavia]: true, [vanNess]: true };
      await expect(hearts(page, expected)).resolves.toEqual(expected);
    }
    expect(appProblems([...problemsA, ...problemsB])).toEqual([]);
  });

  test('when the storage is full: the user is told, and the list shown is the one stored', async ({ page, problems }) => {
    await openApp(page);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await waitForCards(page, 20);
    await showStrip(page);
    await heartOf(page, hayes).click();
    await waitForHeart(page, hayes, true);

    // Filled after one favourite is stored, so there is an earlier list that the failed write must
    // leave intact.
    await fillStorage(page);
    await heartOf(page, octavia).click();
    await page.getByText(unsavedFavourites, { exact: true }).waitFor();
    // The heart must not stay red for a favourite that was never stored.
    await waitForHeart(page, octavia, false);
    await expect.poll(() => stripNames(page)).toEqual([hayes]);
    await expect(storedNames(page)).resolves.toEqual([hayes]);
    await expectStill(page.getByText(unsavedFavourites, { exact: true })); // the snackbar's entrance, for the picture
    await screenshot(page, 'favourites-unsaved');
    await button(page, 'Dismiss').click();
    await page.getByText(unsavedFavourites, { exact: true }).waitFor({ state: 'detached' });

    await reloadToCards(page);
    const expected = { [hayes]: true, [octavia]: false };
    await expect(hearts(page, expected)).resolves.toEqual(expected);
    await expect(storedNames(page)).resolves.toEqual([hayes]);
    expect(appProblems(problems)).toEqual([]);
  });

  test('when the storage is full, the camera says the photo was not kept and stays', async ({ page, problems, context }) => {
    await context.grantPermissions(['camera']);
    await openApp(page);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await openSettings(page);
    // Filled only now, so that signing up had room to store what it needs.
    await fillStorage(page);

    await avatar(page).click();
    await waitForPreview(page);
    await button(page, 'Take photo').click();
    await page.getByRole('alert').filter({ hasText: unsavedPhoto }).waitFor();
    await expect(button(page, 'Take photo')).toBeVisible();
    await screenshot(page, 'camera-unsaved');

    // Removes the fillers alone; clearing everything would take the user's own entries too. The
    // keys are listed before the first removal, so none is skipped.
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('filler-')).forEach((k) => localStorage.removeItem(k)));
    // Pressed again on the same camera screen, which the failed save left open.
    await button(page, 'Take photo').click();
    await page.getByText('Logout', { exact: true }).filter({ visible: true }).waitFor();
    await avatar(page).locator('img').first().waitFor();
    // The photo is shown from a data URL holding the image itself.
    await expect(avatarPhoto(page)).resolves.toMatch(/^data:image\//);
    expect(appProblems(problems)).toEqual([]);
  });
});
