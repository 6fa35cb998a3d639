/*
 * Moves through the app by clicks, by the browser's Back, Forward and reload, and by typed
 * addresses, checking that the path, the document title and the screen in front agree.
 * `firstPlace` derives each expected name and path from the built-in restaurant data. The
 * `expect…` helpers wait for a screen's whole state, so they also pace the tests: the next history
 * step starts only once the address has settled. The last group runs a table of addresses, each
 * with the title and path it must end on.
 */
import type { Page } from '@playwright/test';

import { mocks } from '@/services/restaurants/mocks';
import { expect, test } from './fixtures';
import {
  appProblems,
  baseUrl,
  button,
  createAccount,
  fill,
  newEmail,
  openApp,
  register,
  screenshot,
  waitForMainArea,
  expectStill,
} from './helpers';
import { callout, chooseTab, openSomeCallout, sanFranciscoKey, torontoKey, waitForMarkers } from './mapHelpers';
import { iconOnlyControls, seriousAxeFindings, tabTints } from './reliabilityHelpers';
import { waitForCards } from './restaurantsHelpers';
import { favouriteFirstRestaurant, openSettings } from './settingsHelpers';

const password = 'secret-sauce-1';

/** A city's first built-in place: its name and the address of its detail. */
function firstPlace(locationKey: string, index = 0): { name: string; path: string } {
  // Runs while the file loads, so a city key without data or an index past its results stops every
  // test here at once.
  const place = mocks.get(locationKey)!.results![index];
  // Encoding keeps an id with a slash or another reserved character within one path segment.
  return { name: place.name, path: `/restaurants/${encodeURIComponent(place.place_id)}` };
}
const hayes = firstPlace(sanFranciscoKey);
const secondInSanFrancisco = firstPlace(sanFranciscoKey, 1);
/**
 * A place outside San Francisco, whose restaurants the list shows, so its address alone has to
 * lead to it.
 */
const toronto = firstPlace(torontoKey);

/**
 * Leaves out the origin and any query, and keeps percent-encoding as it is, so it compares with
 * the encoded paths of `firstPlace`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the address shows this path. */
async function waitForPath(page: Page, path: string): Promise<void> {
  // Polled, since the app may change the address some time after the click or load that caused it.
  await expect.poll(() => pathOf(page)).toBe(path);
}

async function waitForTitle(page: Page, title: string): Promise<void> {
  await expect(page).toHaveTitle(title);
}

/** The detail sheet of this restaurant is up: its close control, its title and its address. */
async function expectDetail(page: Page, place: { name: string; path: string }): Promise<void> {
  // Close tells only that some sheet is up; the title and the path tell whose it is, and
  // "Breakfast" that its content has been drawn.
  await button(page, 'Close').waitFor();
  await waitForTitle(page, `Forkwise — ${place.name}`);
  await page.getByText('Breakfast', { exact: true }).waitFor();
  await waitForPath(page, place.path);
}

/** The favourites screen is in front, over the settings. */
async function expectFavourites(page: Page, favourite: string): Promise<void> {
  await expect(page).toHaveTitle('Forkwise — Favourites');
  await waitForPath(page, '/settings/favourites');
  // The same restaurant can also have a button on a screen kept behind this one, hence the filter
  // for visible ones.
  await page.getByRole('button', { name: favourite, exact: true }).filter({ visible: true }).waitFor();
}

/** The list is in front, the sheet lowered. */
async function expectList(page: Page): Promise<void> {
  // `hidden` is met both by a control that is gone and by one that is still in the document but
  // not visible.
  await button(page, 'Close').waitFor({ state: 'hidden' });
  await waitForTitle(page, 'Forkwise — Restaurants');
  await waitForPath(page, '/restaurants');
}


test.describe('addresses and history', () => {
  test('list → detail → Back → Forward → reload on the detail → the address of another place', async ({ page, problems }) => {
    await openApp(page);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await waitForCards(page, 20);
    await waitForTitle(page, 'Forkwise — Restaurants');
    await waitForPath(page, '/restaurants');

    await page.getByRole('button', { name: hayes.name, exact: true }).first().click();
    await expectDetail(page, hayes);
    await page.goBack();
    await expectList(page);
    await page.goForward();
    await expectDetail(page, hayes);

    // A reload drops everything held in memory, so both the sign-in and the open detail have to be
    // restored, the latter from the address.
    await page.reload();
    await waitForMainArea(page);
    await expectDetail(page, hayes);

    await page.goto(`${baseUrl}${toronto.path}`);
    await waitForMainArea(page);
    await expectDetail(page, toronto);
    await expectStill(button(page, 'Close')); // the sheet has risen
    await screenshot(page, 'history-detail-close');

    // The page before this one was the detail of `hayes`, yet Close has to show the list and not
    // step back to it.
    await button(page, 'Close').click();
    await expectList(page);
    expect(appProblems(problems)).toEqual([]);
  });

  test('Back from a detail opened in the favourites over another detail returns to the favourites; Close lowers it to the list', async ({ page, problems }) => {
    await openApp(page);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await waitForCards(page, 20);
    await expect(favouriteFirstRestaurant(page)).resolves.toBe(hayes.name);

    // Puts a detail of a different place under the settings, so that a Back which returned to the
    // wrong sheet would show another title and path.
    await page.getByRole('button', { name: secondInSanFrancisco.name, exact: true }).first().click();
    await expectDetail(page, secondInSanFrancisco);
    await openSettings(page);
    await page.getByText('Favourites', { exact: true }).filter({ visible: true }).first().click();
    await expectFavourites(page, hayes.name);
    await page.getByRole('button', { name: hayes.name, exact: true }).filter({ visible: true }).click();
    await expectDetail(page, hayes);

    await page.goBack();
    await expectFavourites(page, hayes.name);
    await page.goForward();
    await expectDetail(page, hayes);

    // Goes back once more and opens the detail by a click, so that Close is tried on a newly
    // opened sheet and not on one reached by Forward. From the same place Back leads to the
    // favourites and Close to the list.
    await page.goBack();
    await expectFavourites(page, hayes.name);
    await page.getByRole('button', { name: hayes.name, exact: true }).filter({ visible: true }).click();
    await expectDetail(page, hayes);
    await button(page, 'Close').click();
    await expectList(page);
    expect(appProblems(problems)).toEqual([]);
  });

  test('Back from a detail opened from a map callout returns to the map, its callout still open', async ({ page, problems }) => {
    await openApp(page);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await chooseTab(page, 'Map');
    await waitForMarkers(page, 20);
    // Whichever marker could be opened decides the name, so the detail is recognised by its title
    // and no path is known beforehand.
    const name = await openSomeCallout(page);
    await callout(page).click();
    await waitForTitle(page, `Forkwise — ${name}`);
    await button(page, 'Close').waitFor();

    await page.goBack();
    await expect(page).toHaveTitle('Forkwise — Map');
    await waitForPath(page, '/map');
    // `useInnerText` compares the text as rendered, not the raw text content.
    await expect(callout(page)).toContainText(name, { useInnerText: true });
    expect(appProblems(problems)).toEqual([]);
  });

  test('a signed-out visit to a detail shows the landing screen, and the sign-in opens that detail', async ({ page, problems }) => {
    const email = newEmail();
    // Made directly at the sign-in service, so the account exists while the browser stays signed
    // out.
    await createAccount(email, password);
    await openApp(page);
    await page.goto(`${baseUrl}${hayes.path}`);
    // The navigators arrive after the first paint and move the address to the landing screen's.
    await page.waitForURL(`${baseUrl}/`);
    await button(page, 'Login').waitFor();
    await waitForTitle(page, 'Forkwise');

    await button(page, 'Login').click();
    await page.getByLabel('Password', { exact: true }).waitFor();
    await waitForTitle(page, 'Forkwise — Login');
    await waitForPath(page, '/login');
    // Back from the form is the landing screen, not the page before the app.
    await page.goBack();
    await page.getByLabel('Password', { exact: true }).waitFor({ state: 'hidden' });
    await waitForPath(page, '/');
    // Returns to the form without pressing Login again, so Forward has to bring back a form that
    // can be filled in.
    await page.goForward();
    await fill(page, 'E-mail', email);
    await fill(page, 'Password', password);
    await button(page, 'Login').click();
    await waitForMainArea(page);
    // The detail asked for at the start has to outlast the landing screen, the form, and the Back
    // and Forward between them.
    await expectDetail(page, hayes);
    expect(appProblems(problems)).toEqual([]);
  });

  test('Escape and the Close control lower the sheet; the control is in the tab order and has no serious axe finding', async ({ page, problems }) => {
    await openApp(page);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
    await waitForCards(page, 20);
    // A locator is looked up anew at each use, so this one still works after the sheet has come
    // and gone.
    const open = page.getByRole('button', { name: hayes.name, exact: true }).first();

    await open.click();
    await expectDetail(page, hayes);
    await page.keyboard.press('Escape');
    await expectList(page);

    await open.click();
    await expectDetail(page, hayes);
    // Opens another part of the detail and waits for one of its dishes, so the axe check covers
    // that content as well.
    await page.getByText('Lunch', { exact: true }).click();
    await page.getByText('Burger w/ Fries', { exact: true }).waitFor();
    // The tab bar's tints are the design's (see accessibility.e2e.ts).
    await expect(seriousAxeFindings(page, [tabTints])).resolves.toEqual([]);
    await expect(iconOnlyControls(page)).resolves.toContainEqual(expect.objectContaining({ name: 'Close' }));
    await button(page, 'Close').click();
    await expectList(page);

    // In the page's tab order; Space on it lowers the sheet too.
    await open.focus();
    await page.keyboard.press('Enter');
    await expectDetail(page, hayes);
    // 0 puts the control in the natural tab order; with -1 a script could still focus it, as the
    // next line does, but Tab would skip it.
    await expect(button(page, 'Close').evaluate((control) => (control as HTMLElement).tabIndex)).resolves.toBe(0);
    await button(page, 'Close').focus();
    await page.keyboard.press('Space');
    await expectList(page);
    expect(appProblems(problems)).toEqual([]);
  });
});

test.describe('every address, signed in', () => {
  // Each test signs a diner of its own up first.
  test.beforeEach(async ({ page }) => {
    // Signing in comes first, and the tests then load their address afresh, so the session has to
    // be picked up again on that load.
    await openApp(page);
    await register(page, newEmail(), password);
    await waitForMainArea(page);
  });

  // Title and path of the fallback, spread into the last two columns of each row whose address
  // must end at the list.
  const list = ['Forkwise — Restaurants', '/restaurants'] as const;
  // `constructor`, `__proto__` and `toString` are names that plain JavaScript objects inherit, so
  // a careless lookup by id would find something; they must count as no place. `%2F` is not a
  // separator to the URL parser: `..%2F..%2Fmap` reaches the app as one segment, where `../../map`
  // would already have become `/map`. In the same way an id followed by `%2Fmenu` is a different
  // id, and not that place.
  for (const [what, address, title, shown] of [
    ['the landing screen', '/', ...list],
    ['the login form', '/login', ...list],
    ['the list', '/restaurants', ...list],
    ['a detail', hayes.path, `Forkwise — ${hayes.name}`, hayes.path],
    ['the map', '/map', 'Forkwise — Map', '/map'],
    ['the settings', '/settings', 'Forkwise — Settings', '/settings'],
    ['the favourites', '/settings/favourites', 'Forkwise — Favourites', '/settings/favourites'],
    ['the camera', '/settings/camera', 'Forkwise — Camera', '/settings/camera'],
    ['no screen', '/no/such/screen', ...list],
    ['a detail of constructor', '/restaurants/constructor', ...list],
    ['a detail of __proto__', '/restaurants/__proto__', ...list],
    ['a detail of toString', '/restaurants/toString', ...list],
    ['a detail of a NUL character', '/restaurants/%00', ...list],
    ['a detail of 10,000 characters', `/restaurants/${'x'.repeat(10000)}`, ...list],
    ['a detail of a place id with an encoded slash after it', `${hayes.path}%2Fmenu`, ...list],
    ['a detail of encoded steps up', '/restaurants/..%2F..%2Fmap', ...list],
  ] as const) {
    test(`the address of ${what} is titled and shown as expected`, async ({ page, problems }) => {
      await page.goto(`${baseUrl}${address}`);
      // The main area comes first, because the title and path are settled by the app once it runs,
      // not by the address requested.
      await waitForMainArea(page);
      await waitForTitle(page, title);
      await waitForPath(page, shown);
      expect(appProblems(problems)).toEqual([]);
    });
  }
});
