/*
 * Drives the settings screen in a real browser: one test follows a profile photo and a favourite
 * through logout, sign-in and a second user, the other opens the camera screen without permission.
 * The tests share one browser started with a fake camera, while the second starts its own without
 * automatic answers to prompts. Each test assigns the shared context variable, and the hook after
 * it closes that context, so a new test has to assign it too.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { appProblems, button, clearAccounts, eventually, launchBrowser, login, newEmail, openApp, register, screenshot, waitForMainArea, waitForStill } from './helpers';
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

const viewport = { width: 412, height: 860 };
const password = 'secret-sauce-1';

let browser: Browser;
let context: BrowserContext;
// A browser started for one test only, with other flags.
let ownBrowser: Browser | undefined;

beforeAll(async () => {
  browser = await launchBrowser(fakeCameraArgs);
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  await clearAccounts();
});
afterEach(async () => {
  await context.close();
  // Closed after its context and then cleared, so the hook after a later test does not close the
  // same browser again.
  await ownBrowser?.close();
  ownBrowser = undefined;
});

async function backToSettings(page: Page): Promise<void> {
  await headerBack(page).click();
  await avatar(page).waitFor();
}

describe('settings and profile photo', () => {
  it('keeps each user’s photo and favourites across logout and sign-in', async () => {
    context = await browser.newContext({ viewport });
    await context.grantPermissions(['camera']);
    const { page, problems } = await openApp(context);
    const first = newEmail();
    await register(page, first, password);
    await waitForMainArea(page);
    const favourite = await favouriteFirstRestaurant(page);

    await openSettings(page);
    await page.getByText(first, { exact: true }).waitFor();
    expect(await avatarPhoto(page)).toBeNull();
    await screenshot(page, 'settings-glyph');

    // This leaves the favourites screen in front, so the test has to go back before it can click
    // the avatar.
    expect(await favouriteNames(page)).toEqual([favourite]);
    await screenshot(page, 'settings-favourites');
    await backToSettings(page);

    await avatar(page).click();
    await waitForPreview(page);
    await screenshot(page, 'settings-camera');
    await backToSettings(page);
    // Leaving the camera by its back control keeps the glyph.
    expect(await avatarPhoto(page)).toBeNull();

    await takeProfilePhoto(page);
    // Being back on settings does not mean the new photo is already drawn, so the check is
    // repeated until the avatar has an embedded image as its source.
    await eventually(() => expect(avatarPhoto(page)).resolves.toMatch(/^data:image\//));
    const photo = await avatarPhoto(page);
    // The photo is decoded and the screen has come back into place, for the picture.
    await avatar(page).locator('img').first().evaluate((image: HTMLImageElement) => image.decode());
    await waitForStill(avatar(page));
    await screenshot(page, 'settings-photo');

    await logout(page);
    await login(page, first, password);
    await waitForMainArea(page);
    await openSettings(page);
    // avatarPhoto waits for the avatar but not for an image in it, and would return null if the
    // stored photo were drawn a moment later.
    await avatar(page).locator('img').first().waitFor();
    expect(await avatarPhoto(page)).toBe(photo);
    expect(await favouriteNames(page)).toEqual([favourite]);
    await backToSettings(page);

    await logout(page);
    const second = newEmail();
    // The second user registers in the same browser context, so anything the first one left in its
    // storage is still there and must not show up for this account.
    await register(page, second, password);
    await waitForMainArea(page);
    await openSettings(page);
    await page.getByText(second, { exact: true }).waitFor();
    expect(await avatarPhoto(page)).toBeNull();
    expect(await favouriteNames(page)).toEqual([]);

    expect(appProblems(problems)).toEqual([]);
  });

  it('without the camera permission shows only the request', async () => {
    // No automatic answer to the permission prompt, and none granted to the page.
    ownBrowser = await launchBrowser(['--use-fake-device-for-media-stream']);
    context = await ownBrowser.newContext({ viewport });
    const { page, problems } = await openApp(context);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await openSettings(page);
    await avatar(page).click();
    await page.getByText('We need your permission to show the camera', { exact: true }).waitFor();
    await button(page, 'grant permission').waitFor();
    // count() answers at once without waiting, so these two checks come after the request is on
    // screen; earlier, zero could just mean that nothing had been drawn yet.
    expect(await button(page, 'Take photo').count()).toBe(0);
    expect(await page.locator('video').count()).toBe(0);
    await screenshot(page, 'settings-camera-refused');
    expect(appProblems(problems)).toEqual([]);
  });
});
