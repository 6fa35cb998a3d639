/*
 * Follows two accounts through one browser context to show that the profile photo and favourites
 * belong to the account. The first user picks a favourite, takes a photo, logs out and signs in
 * again to find both; a second user then registers and must find neither. Steps depend on the
 * screen the previous one left in front, so their order matters.
 */
import type { Page } from '@playwright/test';

import { launchOptions } from './browser';
import { expect, test } from './fixtures';
import { appProblems, login, newEmail, openApp, register, screenshot, waitForMainArea, expectStill } from './helpers';
import {
  avatar,
  avatarPhoto,
  fakeCameraArgs,
  favouriteFirstRestaurant,
  favouriteNames,
  headerBack,
  logout,
  openSettings,
  takeProfilePhoto,
  waitForPreview,
} from './settingsHelpers';

const password = 'secret-sauce-1';

// The camera is Chromium's built-in test pattern, and the permission prompt is answered yes.
// (Without the permission: cameraRefused.e2e.ts.)
test.use({ launchOptions: launchOptions(fakeCameraArgs) });

/**
 * Waiting for the avatar makes sure the settings screen is there before the next step reads or
 * presses it.
 */
async function backToSettings(page: Page): Promise<void> {
  await headerBack(page).click();
  await avatar(page).waitFor();
}

test.describe('settings and profile photo', () => {
  test('keeps each user’s photo and favourites across logout and sign-in', async ({ page, problems, context }) => {
    await context.grantPermissions(['camera']);
    await openApp(page);
    const first = newEmail();
    await register(page, first, password);
    await waitForMainArea(page);
    const favourite = await favouriteFirstRestaurant(page);

    await openSettings(page);
    await page.getByText(first, { exact: true }).waitFor();
    expect(await avatarPhoto(page)).toBeNull();
    await screenshot(page, 'settings-glyph');

    expect(await favouriteNames(page)).toEqual([favourite]);
    await screenshot(page, 'settings-favourites');
    // favouriteNames leaves the favourites screen in front, and the avatar is on the settings
    // screen.
    await backToSettings(page);

    await avatar(page).click();
    await waitForPreview(page);
    await screenshot(page, 'settings-camera');
    await backToSettings(page);
    // Leaving the camera by its back control keeps the glyph.
    expect(await avatarPhoto(page)).toBeNull();

    await takeProfilePhoto(page);
    // takeProfilePhoto waits only for the Logout text, so the picture's address is polled until it
    // is an image data URL.
    await expect.poll(() => avatarPhoto(page)).toMatch(/^data:image\//);
    const photo = await avatarPhoto(page);
    // The photo is decoded and the screen has come back into place, for the picture.
    await avatar(page).locator('img').first().evaluate((image: HTMLImageElement) => image.decode());
    await expectStill(avatar(page));
    await screenshot(page, 'settings-photo');

    await logout(page);
    await login(page, first, password);
    await waitForMainArea(page);
    await openSettings(page);
    await avatar(page).locator('img').first().waitFor();
    // A data URL carries the picture itself, so equal addresses mean the same photo.
    expect(await avatarPhoto(page)).toBe(photo);
    expect(await favouriteNames(page)).toEqual([favourite]);
    await backToSettings(page);

    await logout(page);
    const second = newEmail();
    await register(page, second, password);
    await waitForMainArea(page);
    await openSettings(page);
    await page.getByText(second, { exact: true }).waitFor();
    // The first user's photo and favourite were just shown in this same page, so anything left
    // over from that session would appear here.
    expect(await avatarPhoto(page)).toBeNull();
    expect(await favouriteNames(page)).toEqual([]);

    expect(appProblems(problems)).toEqual([]);
  });
});
