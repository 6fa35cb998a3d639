import type { Page } from '@playwright/test';

import { launchOptions } from './browser';
import { expect, test } from './fixtures';
import { appProblems, button, newEmail, openApp, register, waitForMainArea } from './helpers';
import { fixtureNames, sanFranciscoKey } from './mapHelpers';
import { iconOnlyControls, seriousAxeFindings, tabTints, type AxeFinding } from './reliabilityHelpers';
import { avatar, fakeCameraArgs, openSettings, waitForPreview } from './settingsHelpers';

const password = 'secret-sauce-1';

/**
 * What each icon-only control may be called: its name says what a press does. The search bar's
 * clear control and the header's back control are named by their libraries; a map pin is named
 * after its restaurant, whose callout it opens.
 */
const pinNames = new Set([sanFranciscoKey].flatMap(fixtureNames));
const iconNames = new Set([
  'Show favourites',
  'Hide favourites',
  'Add to favourites',
  'Remove from favourites',
  'Take a profile photo',
  'Close',
  'clear',
  'Zoom in',
  'Zoom out',
]);

// The tab tints are the tab bar's design to settle: the one finding left out.
const knownFindings = [tabTints];

type ScreenReport = { screen: string; findings: AxeFinding[]; unnamedIcons: string[] };

async function check(page: Page, screen: string, reports: ScreenReport[]): Promise<void> {
  const findings = await seriousAxeFindings(page, knownFindings);
  const icons = await iconOnlyControls(page);
  const unnamed = icons.filter((icon) => !iconNames.has(icon.name) && !pinNames.has(icon.name) && !/, back$/.test(icon.name));
  reports.push({ screen, findings, unnamedIcons: unnamed.map((icon) => `${icon.name}: ${icon.html}`) });
}

function clean(reports: ScreenReport[]): ScreenReport[] {
  return reports.map((report) => ({ screen: report.screen, findings: [], unnamedIcons: [] }));
}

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
    await button(page, 'Back').click();
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await openSettings(page);
    await avatar(page).click();
    await waitForPreview(page);
    await check(page, 'camera, permission granted', reports);

    expect(reports).toEqual(clean(reports));
    expect(appProblems(problems)).toEqual([]);
  });
});
