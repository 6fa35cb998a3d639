/*
 * Drives the app through a browser in three tests, each opening it afresh and registering a new
 * account, and looks for accessibility findings at chosen stops. The session-long test and the
 * suggestions test push one report per stop into an array and compare the whole array at the end,
 * so a finding on an early screen does not hide those on later ones. The test of the detail's
 * controls scans only a marked part of the page and asserts at once. A stop is checked after a
 * wait for something that shows the screen has arrived, because a scan sees only what is rendered
 * at that moment.
 */
import { check, clean, knownFindings, type ScreenReport } from './accessibilityHelpers';
import { expect, test } from './fixtures';
import { appProblems, baseUrl, button, newEmail, openApp, register, waitForMainArea } from './helpers';
import { callout, chooseTab, openSomeCallout, refuseMapTiles, searchField as mapSearchField, waitForMarkers } from './mapHelpers';
import { cards, citySuggestions, heartOf, searchField, suggestions, waitForCards, waitForOpaqueCards, waitForStripTile } from './restaurantsHelpers';
import { axeFindings, type AxeFinding } from './reliabilityHelpers';
import { avatar, headerBack, openSettings } from './settingsHelpers';

const password = 'secret-sauce-1';

test.describe('accessibility', () => {
  test('every screen of a session has no serious or critical finding, and every icon says what it does', async ({ page, problems, context }) => {
    await refuseMapTiles(context);
    await openApp(page);
    const reports: ScreenReport[] = [];

    await button(page, 'Login').waitFor();
    await check(page, 'landing', reports);
    await button(page, 'Login').click();
    await page.getByLabel('Password', { exact: true }).waitFor();
    await check(page, 'login', reports);
    await button(page, 'Show password').click();
    await button(page, 'Hide password').waitFor();
    await check(page, 'login, password shown', reports);
    await button(page, 'Forgot password?').click();
    await page.getByRole('dialog', { name: 'Reset your password' }).waitFor();
    // Colours are judged once the dialog has faded in.
    await page.waitForFunction(`getComputedStyle(document.querySelector('[role="dialog"]').parentElement).opacity === '1'`);
    await check(page, 'password reset dialog', reports);
    // The dialog has to be gone from the page, not just fading, before Back is pressed on the
    // login form beneath it.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await button(page, 'Back').click();
    await register(page, newEmail(), password);
    await waitForMainArea(page);

    await waitForCards(page, 20);
    // The first card's label is the key for the rest of this journey: the same name finds its
    // heart, its tile in the strip and the button that opens its detail.
    const name = (await cards(page).first().getAttribute('aria-label')) ?? '';
    // The heart comes before the strip is opened, since the strip is then expected to hold a tile
    // with this restaurant's name.
    await heartOf(page, name).click();
    await button(page, 'Show favourites').click();
    await button(page, 'Hide favourites').waitFor();
    await waitForStripTile(page, name);
    await waitForOpaqueCards(page);
    await check(page, 'restaurants list with the favourites strip', reports);

    await page.getByRole('button', { name, exact: true }).first().click();
    // The section starts folded; the dish awaited next shows that it has opened, so the scan
    // covers its contents too.
    await page.getByText('Lunch', { exact: true }).click();
    await page.getByText('Burger w/ Fries', { exact: true }).waitFor();
    await check(page, 'restaurant detail with a section open', reports);

    await chooseTab(page, 'Map');
    await waitForMarkers(page, 20);
    await openSomeCallout(page);
    await callout(page).waitFor();
    // Colours are judged once the callout has faded in.
    await page.waitForFunction(`getComputedStyle(document.querySelector('.leaflet-popup')).opacity === '1'`);
    await check(page, 'map with a callout open', reports);

    await openSettings(page);
    await check(page, 'settings', reports);
    await page.getByText('Favourites', { exact: true }).filter({ visible: true }).first().click();
    await button(page, 'Remove from favourites').filter({ visible: true }).first().waitFor();
    // Colours are judged once the cards have faded in.
    await waitForOpaqueCards(page);
    await check(page, 'favourites list', reports);
    await headerBack(page).click();
    await avatar(page).waitFor();

    // This browser has no camera at all: the camera screen says so.
    await avatar(page).click();
    await page.getByText('No camera was found on this device.', { exact: true }).waitFor();
    await check(page, 'camera, none found', reports);

    expect(reports).toEqual(clean(reports));
    expect(appProblems(problems)).toEqual([]);
  });

  test("the detail's directions and share controls, and the line under them, have no moderate, serious or critical finding", async ({ page, problems, context }) => {
    // Sharing is expected to end in "Link copied", so the page is given clipboard access for the
    // app's own origin before it opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openApp(page);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await waitForCards(page, 20);
    const name = (await cards(page).first().getAttribute('aria-label')) ?? '';
    await page.getByRole('button', { name, exact: true }).first().click();
    await button(page, 'Share').click();
    await page.getByText('Link copied', { exact: true }).waitFor();
    // axe is pointed at the controls and their line: what holds both buttons, and the line after them.
    await button(page, 'Share').evaluate((share) => {
      // Climbs from the Share button to the nearest ancestor whose text includes "Directions",
      // which is the box around both buttons, then marks that box's parent so the line after the
      // buttons falls inside the scan. If no ancestor matches, box ends as null and nothing is
      // marked.
      let box = share.parentElement;
      while (box && !box.textContent?.includes('Directions')) box = box.parentElement;
      box?.parentElement?.setAttribute('data-detail-actions', '');
    });
    // The empty list means no known finding is excused here, and the last argument limits the scan
    // to the marked element.
    const findings = await axeFindings(page, [], ['moderate', 'serious', 'critical'], ['[data-detail-actions]']);
    expect(findings).toEqual([]);
    // Proves that the mark was set and that the scanned part did include the confirmation line, so
    // an empty result above is not down to a wrong target.
    await expect(page.locator('[data-detail-actions]').getByText('Link copied', { exact: true })).toHaveCount(1);
    expect(appProblems(problems)).toEqual([]);
  });

  test('the city suggestions, open on the list and on the map, have no moderate, serious or critical finding', async ({ page, problems, context }) => {
    await refuseMapTiles(context);
    await openApp(page);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await waitForCards(page, 20);
    await waitForOpaqueCards(page);
    const reports: { screen: string; findings: AxeFinding[] }[] = [];
    // Shadows the imported check inside this test: it takes only a screen name, records findings
    // alone, and counts moderate ones as well.
    const check = async (screen: string) => reports.push({ screen, findings: await axeFindings(page, knownFindings, ['moderate', 'serious', 'critical']) });

    const field = searchField(page);
    await field.click();
    // With the field emptied no text narrows the list, so all four cities are offered, and
    // ArrowDown highlights the first, Antwerp.
    await field.fill('');
    await field.press('ArrowDown');
    await citySuggestions(page).waitFor();
    expect(await suggestions(page)).toEqual({ cities: ['Antwerp', 'Chicago', 'San Francisco', 'Toronto'], highlighted: ['Antwerp'] });
    await check('list, every city offered, one highlighted');
    // Paris is not among the four cities, which brings up the message for no match together with
    // the cities to choose from.
    await field.fill('Paris');
    await page.getByText('No city matches. Choose one of these:', { exact: true }).waitFor();
    await check('list, no city matching');

    await chooseTab(page, 'Map');
    await waitForMarkers(page, 20);
    await mapSearchField(page).click();
    await mapSearchField(page).press('ArrowDown');
    // Polled because the suggestions are read as they stand at that instant, and they may not have
    // appeared yet after the key press.
    await expect.poll(() => suggestions(page)).toEqual({ cities: ['San Francisco'], highlighted: ['San Francisco'] });
    await check('map, its city offered and highlighted');

    // The expected value repeats the recorded screen names with empty findings, so a failure shows
    // which screen had which finding.
    expect(reports).toEqual(reports.map(({ screen }) => ({ screen, findings: [] })));
    expect(appProblems(problems)).toEqual([]);
  });
});
