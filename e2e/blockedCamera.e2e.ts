import { launchOptions } from './browser';
import { expect, test } from './fixtures';
import { appProblems, button, screenshot } from './helpers';
import { avatar, openCameraRequestAsNewDiner } from './settingsHelpers';

// A camera is there, but the browser answers every request for it with a refusal, as it does
// for a site whose camera the user has blocked.
test.use({ launchOptions: launchOptions(['--use-fake-device-for-media-stream', '--deny-permission-prompts']) });

test.describe('a camera the browser blocks', () => {
  test('"grant permission" says that the browser blocks it and how to allow it, with the way back to the settings', async ({ page, problems }) => {
    await openCameraRequestAsNewDiner(page);

    await button(page, 'grant permission').click();
    const words = page.getByRole('alert').filter({ hasText: 'Your browser blocks the camera for this site.' });
    await words.waitFor();
    await expect(words).toHaveText(/camera icon in the address bar.*site settings.*allow the camera/);
    await screenshot(page, 'camera-blocked');

    await button(page, 'Back to settings').click();
    await avatar(page).waitFor();
    await page.getByText('Logout', { exact: true }).filter({ visible: true }).waitFor();
    expect(appProblems(problems)).toEqual([]);
  });
});
