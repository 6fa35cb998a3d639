/*
 * Checks that using the app leaves no warning or error of its own in the browser's console. The
 * first group hands single console lines to appProblems and fixes which it must return and which
 * it must drop, either as outside noise or because a test provoked them. The second walks one new
 * user through list, map, settings, camera, logout and login while `problems` collects lines, then
 * expects the same function to return nothing. That empty result means something only because the
 * first group shows that real problems get through.
 */
import { launchOptions } from './browser';
import { expect, test } from './fixtures';
import { appProblems, baseUrl, button, emulatorUrl, login, newEmail, openApp, ownRequests, register, screenshot, waitForMainArea } from './helpers';
import { callout, chooseTab, openSomeCallout, refuseMapTiles, searchField as mapSearchField, searchFor, waitForMarkers } from './mapHelpers';
import { cards, heartOf, search, stripToggle, waitForCards, waitForStripTile } from './restaurantsHelpers';
import { avatar, fakeCameraArgs, favouriteNames, headerBack, logout, openSettings, takeProfilePhoto } from './settingsHelpers';

const own = (file: string) => `${baseUrl}/_expo/static/js/web/${file}`;
/**
 * The line has the type, the text and then the address. The address alone tells one of the app's
 * chunks from a remote photo, since the rest is identical.
 */
const failed = (address: string) => `error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED ${address}`;
const signInAddress = `${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=k`;
/**
 * Here the server did answer, with a 400, while `failed` describes a request that got no answer;
 * ownRequests.signIn has to excuse both kinds.
 */
const refusedSignIn = `error: Failed to load resource: the server responded with a status of 400 (Bad Request) ${signInAddress}`;

// The camera is Chromium's built-in test pattern.
test.use({ launchOptions: launchOptions(fakeCameraArgs) });

test.describe('appProblems', () => {
  // A pattern excuses only its own request: with the sessionChunk pattern a failed sessionChunk
  // line gives [], yet a failed LeafletMap line comes back. The cast at the end keeps the rows
  // tuples and types the empty arrays as RegExp[].
  for (const [what, verdict, problem, failingOnPurpose] of [
    ['a remote photo that failed to load', 'is not', failed('https://images.unsplash.com/photo-1?w=600&fm=jpg'), []],
    ['a map tile that failed to load', 'is not', failed('https://tile.openstreetmap.org/12/655/1583.png'), []],
    ['an animation notice of the browser build', 'is', 'warning: Animated: `useNativeDriver` is not supported because the native animated module is missing.', []],
    ['one of the app’s chunks that failed to load', 'is', failed(own('sessionChunk-0a1b.js')), []],
    ['a refused sign-in', 'is', refusedSignIn, []],
    ['a refused sign-in, when registrations fail on purpose', 'is', refusedSignIn, [ownRequests.signUp]],
    ['a chunk the test refused on purpose', 'is not', failed(own('sessionChunk-0a1b.js')), [ownRequests.chunk('sessionChunk')]],
    ['another chunk than the one refused on purpose', 'is', failed(own('LeafletMap-0a1b.js')), [ownRequests.chunk('sessionChunk')]],
    ['a sign-in the service refused on purpose', 'is not', refusedSignIn, [ownRequests.signIn]],
    ['a sign-in the test refused on purpose', 'is not', failed(signInAddress), [ownRequests.signIn]],
    ['a warning of the app', 'is', 'warning: something the app warns about', [ownRequests.signIn]],
    ['an error of the app', 'is', 'error: Failed to load resource, said the app', []],
    ['an uncaught exception', 'is', 'uncaught: net::ERR_FAILED while rendering', []],
  ] as [string, string, string, RegExp[]][]) {
    test(`${what} ${verdict} the app’s problem`, () => {
      expect(appProblems([problem], failingOnPurpose)).toEqual(verdict === 'is' ? [problem] : []);
    });
  }
});

test.describe('the console of the production build', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['camera']);
    await refuseMapTiles(context);
  });

  test('shows no warning and no error of the app through every screen and both search bars', async ({ page, problems }) => {
    await openApp(page);
    const email = newEmail();
    const password = 'secret-sauce-1';
    await register(page, email, password);
    await waitForMainArea(page);

    // The list: a search, a heart, the strip, a restaurant's detail and its menu.
    await waitForCards(page, 20);
    await search(page, 'Chicago');
    // The list empties while the new city loads: San Francisco's cards must not be the ones taken.
    await page.getByLabel('Loading restaurants').waitFor();
    await waitForCards(page, 20);
    // Read once and reused to find the heart and the strip tile and, at the end, to check the
    // favourites list in settings.
    const first = (await cards(page).first().getAttribute('aria-label')) ?? '';
    await heartOf(page, first).click();
    await stripToggle(page).click();
    await button(page, 'Hide favourites').waitFor();
    await waitForStripTile(page, first);
    await screenshot(page, 'quiet-console-restaurants-search-bar');
    await cards(page).first().click();
    await page.getByText('Lunch', { exact: true }).click();
    await page.getByText('Burger w/ Fries', { exact: true }).waitFor();

    // The map: its search bar changes the city everywhere; a callout opens the detail.
    await chooseTab(page, 'Map');
    await waitForMarkers(page, 20);
    await searchFor(page, 'Toronto');
    // Toronto has 20 markers as well, so a wait for 20 alone could be met by Chicago's; seeing 0
    // first proves the old ones are gone.
    await waitForMarkers(page, 0);
    await waitForMarkers(page, 20);
    expect(await mapSearchField(page).inputValue()).toBe('Toronto');
    await screenshot(page, 'quiet-console-map-search-bar');
    await openSomeCallout(page);
    await callout(page).click();
    await page.getByText('Breakfast', { exact: true }).waitFor();

    // Settings: the favourites list, the camera, logout, and the way back in.
    await openSettings(page);
    expect(await favouriteNames(page)).toEqual([first]);
    await headerBack(page).click();
    await avatar(page).waitFor();
    await takeProfilePhoto(page);
    await logout(page);
    await login(page, email, password);
    await waitForMainArea(page);
    await waitForCards(page, 20);

    // Without a second argument no failed request is excused as intended.
    expect(appProblems(problems)).toEqual([]);
  });
});
