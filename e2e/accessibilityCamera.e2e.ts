/*
 * Checks the register form and then the camera screen with its preview running, gathering both
 * reports and comparing them together at the end. The camera is reached through settings, by way
 * of the avatar, so an account has to be registered between the two checks.
 */
import { check, clean, type ScreenReport } from './accessibilityHelpers';
import { launchOptions } from './browser';
import { expect, test } from './fixtures';
import { appProblems, button, newEmail, openApp, register, waitForMainArea } from './helpers';
import { avatar, fakeCameraArgs, openSettings, waitForPreview } from './settingsHelpers';

const password = 'secret-sauce-1';

// The camera is Chromium's built-in test pattern, and the permission prompt is answered yes.
// (The rest of the app, with no camera at all: accessibility.e2e.ts.)
test.use({ launchOptions: launchOptions(fakeCameraArgs) });

test.describe('accessibility', () => {
  test('the register form and the live camera have no serious or critical finding either', async ({ page, problems, context }) => {
    await context.grantPermissions(['camera']);
    await openApp(page);
    const reports: ScreenReport[] = [];

    await button(page, 'Register').click();
    await page.getByLabel('Repeat Password', { exact: true }).waitFor();
    await check(page, 'register', reports);
    // The form was opened only to be scanned; going back returns to the landing screen before the
    // register helper runs the sign-up itself.
    await button(page, 'Back').click();
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await openSettings(page);
    await avatar(page).click();
    // Without this wait the scan could run before the live picture is there.
    await waitForPreview(page);
    await check(page, 'camera, permission granted', reports);

    expect(reports).toEqual(clean(reports));
    expect(appProblems(problems)).toEqual([]);
  });
});
