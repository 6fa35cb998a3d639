import { launchOptions } from './browser';
import { expect, test } from './fixtures';
import { appProblems, button, screenshot } from './helpers';
import { openCameraRequestAsNewDiner } from './settingsHelpers';

// A camera is there, but no automatic answer to the permission prompt, and none granted to the page.
test.use({ launchOptions: launchOptions(['--use-fake-device-for-media-stream']) });

test.describe('settings and profile photo', () => {
  test('without the camera permission shows only the request', async ({ page, problems }) => {
    await openCameraRequestAsNewDiner(page);
    await button(page, 'grant permission').waitFor();
    expect(await button(page, 'Take photo').count()).toBe(0);
    expect(await page.locator('video').count()).toBe(0);
    await screenshot(page, 'settings-camera-refused');
    expect(appProblems(problems)).toEqual([]);
  });
});
