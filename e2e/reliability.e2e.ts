/*
 * Puts the app through hostile texts, a sign-in server that is down, damaged or refusing storage,
 * and badly timed actions, and checks that it keeps working and shows the right data. Where a test
 * needs a record of dialogs, log lines or requests, it attaches a watcher that fills an array as
 * events arrive, so the watcher must be in place before the actions it is to record. Expected
 * restaurants come from the fixtures, looked up by a city's location key. Each test ends by
 * passing the collected `problems` to appProblems, naming the account requests that were meant to
 * fail where there are any.
 */
import type { Page } from '@playwright/test';

import { hostileTexts } from '@/testing/hostileTexts';
import { expect, test } from './fixtures';
import { appProblems, button, createAccount, fill, login, newEmail, openApp, ownRequests, register, waitForMainArea } from './helpers';
import { chooseTab, fixtureNames, markerTitles, refuseMapTiles, searchFor, torontoKey, waitForMarkers } from './mapHelpers';
import {
  favouritesKey,
  photoKey,
  searchBarTexts,
  settleFrames,
  storedValue,
  storeValue,
  takeSignInServerDown,
  watchAccountRequests,
  watchDialogs,
  watchLog,
} from './reliabilityHelpers';
import { cards, heartOf, search, stripToggle, waitForCards } from './restaurantsHelpers';
import { avatarPhoto, favouriteFirstRestaurant, favouriteNames, logout, openSettings } from './settingsHelpers';

test.beforeEach(async ({ context }) => {
  await refuseMapTiles(context);
});
const password = 'secret-sauce-1';
const networkRefusal = 'Firebase: Error (auth/network-request-failed).';
const chicagoKey = '41.878113,-87.629799';

/**
 * Reads the cards as they are at this moment, without waiting for any to appear, so callers first
 * wait for the list.
 */
async function cardNames(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/**
 * The new address is not handed back, so this suits tests that never sign in a second time.
 */
async function signUp(page: Page): Promise<void> {
  await register(page, newEmail(), password);
  await waitForMainArea(page);
}

/** Waits until the list shows exactly the restaurants of this city's fixture, in order. */
async function waitForCity(page: Page, locationKey: string): Promise<void> {
  // Stringified here and once more inside the page code: the first gives the JSON text to compare
  // with, the second turns that text into a quoted literal, so quotes in a restaurant's name
  // cannot break the script.
  const names = JSON.stringify(fixtureNames(locationKey));
  // A button counts as a card only if the element right after it has a label ending in
  // "favourites", which is its heart. Comparing the names rather than their number matters because
  // different cities show 20 cards each.
  await page.waitForFunction(
    `JSON.stringify(Array.from(document.querySelectorAll('[role="button"]:has(+ [aria-label$="favourites"])')).map((card) => card.getAttribute('aria-label'))) === ${JSON.stringify(names)}`,
  );
}

const resolvedCities = (log: string[]) => log.filter((line) => line.startsWith('location resolved'));

test.describe('hostile city searches', () => {
  test('in both search bars each text is not found, shows as typed, and the city and its list stay', async ({ page, problems }) => {
    await openApp(page);
    const dialogs = watchDialogs(page);
    const log = watchLog(page);
    await signUp(page);
    await waitForCards(page, 20);
    const names = await cardNames(page);
    // The baseline for the check after both loops: a text that resolved to some city would add a
    // line to the log and raise the count.
    const cities = resolvedCities(log).length;

    // The city table answers on the microtask queue: two frames after a search, a city found would
    // be loading already, so what has not changed by then stays.
    for (const [label, text] of hostileTexts) {
      await search(page, text);
      await settleFrames(page);
      // Retried as a whole because the readings are separate steps and the page may change between
      // them. The label stands on both sides only so that a failure names the text. One bar is
      // expected here, as the map tab has not been opened yet; in the loop below there are two.
      await expect(async () => {
        const loading = await page.getByLabel('Loading restaurants').count();
        expect({ label, bars: await searchBarTexts(page), names: await cardNames(page), loading }).toEqual({ label, bars: [text], names, loading: 0 });
      }).toPass();
    }

    await chooseTab(page, 'Map');
    await waitForMarkers(page, 20);
    const titles = await markerTitles(page);
    for (const [label, text] of hostileTexts) {
      await searchFor(page, text);
      await settleFrames(page);
      // Both bars follow the keyword: the list's, on the tab behind, and the map's.
      await expect
        .poll(async () => ({ label, bars: await searchBarTexts(page), titles: await markerTitles(page) }))
        .toEqual({ label, bars: [text, text], titles });
    }
    // Must come before the Toronto search, which does find a city.
    expect(resolvedCities(log)).toHaveLength(cities);
    // Markup in a text that was rendered instead of shown as text could leave such an image in the
    // page.
    expect(await page.locator('img[src="x"]').count()).toBe(0);

    // The search still works afterwards.
    await searchFor(page, 'Toronto');
    // Waiting for 0 first keeps the previous city's 20 markers from passing as Toronto's.
    await waitForMarkers(page, 0);
    await waitForMarkers(page, 20);
    expect(await markerTitles(page)).toEqual(fixtureNames(torontoKey));
    expect(dialogs).toEqual([]);
    expect(appProblems(problems)).toEqual([]);
  });
});

test.describe('hostile account texts', () => {
  const unicodeEmail = 'ñandú.渡辺@exämple.com';
  // The piece has 9 characters, so 1112 repeats give 10,008, which the slice cuts to exactly
  // 10,000.
  const longPassword = 'Pässwörd-'.repeat(1112).slice(0, 10_000);

  // Sends one attempt from the form already open and returns the text of the alert. It expects a
  // refusal: after a success the button and the alert it waits for would not be there.
  async function submit(page: Page, action: 'Login' | 'Register', email: string, secret: string): Promise<string> {
    await fill(page, 'E-mail', email);
    await fill(page, 'Password', secret);
    if (action === 'Register') await fill(page, 'Repeat Password', secret);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick answer.
    const answered = page.waitForResponse((response) => response.url().includes('identitytoolkit'));
    await button(page, action).click();
    await answered;
    await button(page, action).waitFor();
    const shown = await page.getByRole('alert').innerText();
    // The texts stay as typed.
    expect({ email: await page.getByLabel('E-mail', { exact: true }).inputValue(), secret: await page.getByLabel('Password', { exact: true }).inputValue() }).toEqual({ email, secret });
    return shown;
  }

  test('reach the service as typed (the e-mail without blanks at its ends), and its refusal is shown with the button back', async ({ page, problems }) => {
    const taken = newEmail();
    await createAccount(taken, password);
    // This account has to exist so that registering the same unicode address, the last case, is
    // refused.
    await createAccount(unicodeEmail, password);
    await openApp(page);
    const dialogs = watchDialogs(page);
    const requests = watchAccountRequests(page);

    // All logins come before all registrations, so the loop changes forms only once.
    const cases: { action: 'Login' | 'Register'; label: string; email: string; secret: string }[] = [
      ...hostileTexts.map(([label, text]) => ({ action: 'Login' as const, label: `${label} as e-mail`, email: text, secret: password })),
      ...hostileTexts.map(([label, text]) => ({ action: 'Login' as const, label: `${label} as password`, email: taken, secret: text })),
      { action: 'Login', label: 'a 10,000-character password', email: taken, secret: longPassword },
      { action: 'Login', label: 'a unicode e-mail', email: 'ñandú.nadie@exämple.com', secret: password },
      ...hostileTexts.map(([label, text]) => ({ action: 'Register' as const, label: `${label} as e-mail`, email: text, secret: password })),
      // Registering a taken address is refused whatever the password, so none of these makes an account.
      ...hostileTexts.map(([label, text]) => ({ action: 'Register' as const, label: `${label} as password`, email: taken, secret: text })),
      { action: 'Register', label: 'a 10,000-character password', email: taken, secret: longPassword },
      { action: 'Register', label: 'a unicode e-mail', email: unicodeEmail, secret: password },
    ];

    // Both lists grow over all cases and are compared once at the end, so one wrong case does not
    // hide the later ones.
    const outcomes = [];
    const expected = [];
    let form: 'Login' | 'Register' | null = null;
    for (const { action, label, email, secret } of cases) {
      // On the first case `form` is null and there is nothing to go back from. When the action
      // changes, Back leaves the open form before the other is opened; cases with the same action
      // reuse the form and overwrite its fields.
      if (form !== action) {
        if (form) await button(page, 'Back').click();
        await button(page, action).click();
        await page.getByLabel('E-mail', { exact: true }).waitFor();
        form = action;
      }
      // Remembers how many requests came before, so the slice below holds only those of this
      // attempt. Exactly one is expected, which catches both a form that sends nothing and one
      // that sends twice.
      const sent = requests.length;
      const shown = await submit(page, action, email, secret);
      // Only the shape of the message is checked, since the code differs by case: "Firebase: Error
      // (auth/network-request-failed)." would match.
      outcomes.push({ action, label, sent: requests.slice(sent).map(({ email: e, password: p }) => ({ e, p })), refusal: /^Firebase: .*\(auth\/[a-z-]+\)\.$/.test(shown) });
      // The e-mail is expected trimmed, the password untouched, because blanks can be part of a
      // password.
      expected.push({ action, label, sent: [{ e: email.trim(), p: secret }], refusal: true });
    }
    expect(outcomes).toEqual(expected);
    expect(dialogs).toEqual([]);
    // Every attempt is refused by the sign-in service.
    expect(appProblems(problems, [ownRequests.signIn, ownRequests.signUp])).toEqual([]);
  });
});

test.describe('sign-in server down', () => {
  test('sign-in and registration show the network refusal; a signed-in user keeps browsing', async ({ page, problems, context }) => {
    const email = newEmail();
    await createAccount(email, password);
    await openApp(page);
    let bringBack = await takeSignInServerDown(context);

    await login(page, email, password);
    await page.getByText(networkRefusal, { exact: true }).waitFor();
    await button(page, 'Login').waitFor();
    await button(page, 'Back').click();
    await register(page, newEmail(), password);
    await page.getByText(networkRefusal, { exact: true }).waitFor();
    await button(page, 'Register').waitFor();
    await button(page, 'Back').click();

    // The same e-mail and password that failed above now work, so the refusal came from the
    // connection and not from the account.
    await bringBack();
    await login(page, email, password);
    await waitForMainArea(page);
    await waitForCards(page, 20);
    // Down again, now with a user signed in: everything from here to the logout has to work
    // without the server.
    bringBack = await takeSignInServerDown(context);

    await search(page, 'Chicago');
    await waitForCity(page, chicagoKey);
    await cards(page).first().click();
    await page.getByText('Lunch', { exact: true }).click();
    await page.getByText('Burger w/ Fries', { exact: true }).waitFor();
    await chooseTab(page, 'Map');
    await waitForMarkers(page, 20);
    // The search was made in the list, so this also shows that the map follows the city chosen
    // there.
    expect(await markerTitles(page)).toEqual(fixtureNames(chicagoKey));

    // Signing out needs no server: the sign-in service forgets the user on the device alone.
    await logout(page);
    // Lifted only after the logout, so that the logout itself runs with the server down.
    await bringBack();
    expect(appProblems(problems, [ownRequests.signIn, ownRequests.signUp])).toEqual([]);
  });
});

test.describe('storage', () => {
  // Each entry gets one step further than the one before: it fails to parse, parses to an object,
  // is an array with useless entries, or holds records that lack their placeId.
  const corrupt: [string, string][] = [
    ['text that is not JSON', '{favourites'],
    ['JSON that is not an array', '{"placeId":"some place"}'],
    ['an array of non-records', '[1,"two",null,[]]'],
    ['records without placeId', '[{"name":"Nowhere Diner"}]'],
  ];
  const scriptAddress = 'javascript:alert(1)';

  test('unreadable favourites and a script as photo address: the glyph, no favourites, both values kept until the list changes', async ({ page, problems }) => {
    const email = newEmail();
    const uid = await createAccount(email, password);
    await openApp(page);
    const dialogs = watchDialogs(page);
    const log = watchLog(page);
    // Stored once before the loop and expected unchanged in every round, so it has to survive all
    // the sign-ins and logouts.
    await storeValue(page, photoKey(uid), scriptAddress);

    for (const [label, stored] of corrupt) {
      // Written while signed out, so the value is in place when the sign-in loads this user's
      // favourites.
      await storeValue(page, favouritesKey(uid), stored);
      await login(page, email, password);
      await waitForMainArea(page);
      await waitForCards(page, 20);
      await openSettings(page);
      // Joins what the settings show with what the storage holds. The raw text is compared, so a
      // load that replaced a damaged value with an empty list would fail here.
      const seen = { label, photo: await avatarPhoto(page), favourites: await favouriteNames(page) };
      const kept = { storedFavourites: await storedValue(page, favouritesKey(uid)), storedPhoto: await storedValue(page, photoKey(uid)) };
      expect({ ...seen, ...kept }).toEqual({ label, photo: null, favourites: [], storedFavourites: stored, storedPhoto: scriptAddress });
      await logout(page);
    }
    // One line for each damaged list, 4 in all; the photo address that is not shown adds none.
    // Polled because console messages reach the test with a delay.
    await expect.poll(() => log.filter((line) => line.startsWith('error loading '))).toHaveLength(corrupt.length);

    // The next change of the list writes the whole list anew.
    await storeValue(page, favouritesKey(uid), corrupt[0][1]);
    await login(page, email, password);
    await waitForMainArea(page);
    const name = await favouriteFirstRestaurant(page);
    // The damaged text is still stored at first and makes JSON.parse throw; the catch turns that
    // into false, so the wait goes on until the new list of one entry is written.
    await page.waitForFunction(`(() => { try { return JSON.parse(localStorage.getItem(${JSON.stringify(favouritesKey(uid))})).length === 1; } catch { return false; } })()`);
    const [written] = JSON.parse((await storedValue(page, favouritesKey(uid))) ?? '[]') as { name: string; placeId: string }[];
    expect(written.name).toBe(name);
    // Writing the favourites must leave the photo's key alone.
    expect(await storedValue(page, photoKey(uid))).toBe(scriptAddress);
    expect(dialogs).toEqual([]);
    expect(appProblems(problems)).toEqual([]);
  });

  test('a storage that refuses every read and write: the app still works, and says so in its log', async ({ page, problems, context }) => {
    // A full or locked-down browser storage throws on every access, as Safari's private mode once did.
    await context.addInitScript(`(() => {
      const refuse = () => { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };
      const app = (key) => String(key).startsWith('@favourites-') || String(key).endsWith('-photo');
      const { getItem, setItem } = Storage.prototype;
      Storage.prototype.getItem = function (key) { return app(key) ? refuse() : getItem.call(this, key); };
      Storage.prototype.setItem = function (key, value) { return app(key) ? refuse() : setItem.call(this, key, value); };
    })()`);
    // The script above has to be added before this, as it runs only in pages loaded afterwards. It
    // refuses just the keys of favourites and photos; other keys, such as those a library may
    // store, still reach the real methods.
    await openApp(page);
    const log = watchLog(page);
    await signUp(page);
    await waitForCards(page, 20);
    const [name] = await cardNames(page);
    await heartOf(page, name).click();
    // The heart fills although nothing can be stored, so it shows the list held in memory. The
    // settings below list the same name.
    await page.locator(`[aria-label="${name}"] [aria-label="Remove from favourites"]`).waitFor();
    // The tap reads again before it writes; that read fails too, so nothing is written and the user is told.
    await page.getByText('Your favourites could not be saved on this device').waitFor();
    await openSettings(page);
    expect(await avatarPhoto(page)).toBeNull();
    expect(await favouriteNames(page)).toEqual([name]);
    await expect.poll(() => log.filter((line) => line.startsWith('error loading '))).toHaveLength(2);
    // Zero, although a write would throw as well: this bears out that the tap stopped at its
    // failed read.
    expect(log.filter((line) => line.startsWith('error storing '))).toHaveLength(0);
    expect(appProblems(problems)).toEqual([]);
  });
});

test.describe('timing', () => {
  test('logging out while a load is pending publishes nothing, and the next sign-in starts afresh', async ({ page, problems }) => {
    const email = newEmail();
    await createAccount(email, password);
    await openApp(page);
    await login(page, email, password);
    await waitForMainArea(page);
    await waitForCards(page, 20);
    await search(page, 'Chicago');
    const searched = Date.now();
    await page.getByLabel('Loading restaurants').waitFor();
    await openSettings(page);
    // Still loading, on the tab behind.
    await expect(page.getByLabel('Loading restaurants')).toHaveCount(1);
    await page.getByText('Logout', { exact: true }).click();
    await button(page, 'Login').waitFor();
    // On purpose: nothing shows that the pending load has fired into the discarded stores, so the
    // test lets a load's 2 s (and a little more) pass from the search before it signs in again.
    await page.waitForTimeout(Math.max(0, searched + 2300 - Date.now()));
    await login(page, email, password);
    await waitForMainArea(page);
    // The bar is back at the starting city, not at Chicago: neither the keyword nor the pending
    // load of the earlier session carried over.
    await expect.poll(() => searchBarTexts(page)).toEqual(['San Francisco']);
    await waitForCards(page, 20);
    expect(await cardNames(page)).toEqual(fixtureNames('37.7749295,-122.4194155'));
    expect(appProblems(problems)).toEqual([]);
  });

  test('of two searches, the second while the first city loads, the second city’s list stays; switching tabs during a load changes nothing', async ({ page, problems }) => {
    await openApp(page);
    await signUp(page);
    await waitForCards(page, 20);
    await search(page, 'Chicago');
    // Makes sure the first load is under way, so that the second search really falls into it.
    await page.getByLabel('Loading restaurants').waitFor();
    await search(page, 'Toronto');
    // Chicago's load completes first and Toronto's, started later, replaces it; none is left after.
    await waitForCity(page, torontoKey);
    await page.getByLabel('Loading restaurants').waitFor({ state: 'detached' });
    // Read again once no load is left, so that a late Chicago result replacing Toronto's would be
    // noticed.
    expect(await cardNames(page)).toEqual(fixtureNames(torontoKey));

    await search(page, 'Chicago');
    for (const tab of ['Map', 'Settings', 'Restaurants', 'Map'] as const) await chooseTab(page, tab);
    // These 20 could still be Toronto's markers, which is why the titles are polled next.
    await waitForMarkers(page, 20);
    await expect.poll(() => markerTitles(page)).toEqual(fixtureNames(chicagoKey));
    await chooseTab(page, 'Restaurants');
    await waitForCity(page, chicagoKey);
    expect(appProblems(problems)).toEqual([]);
  });

  test('after 50 quick taps on one heart, the heart, the strip and the stored list agree on the latest list', async ({ page, problems }) => {
    const email = newEmail();
    const uid = await createAccount(email, password);
    await openApp(page);
    await login(page, email, password);
    await waitForMainArea(page);
    await waitForCards(page, 20);
    const [name] = await cardNames(page);
    // Taps as fast as the page takes them, all on the spot where the heart is.
    const box = (await heartOf(page, name).boundingBox())!;
    // 50 is even, so if every tap counted the heart would end as it began; the check below does
    // not rely on that and accepts either state.
    for (let tap = 0; tap < 50; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await settleFrames(page);
    await stripToggle(page).click();
    await button(page, 'Hide favourites').waitFor();

    // Either way round, all three tell the same, once the strip and the storage have followed the
    // last tap (the same in two readings in a row): a favourite (its heart filled, one tile in the
    // strip beside its card, one stored entry) or none.
    let last = '';
    // `last` lives outside the retried block. The first pass compares with the empty text and
    // fails, so at least two passes are needed, and the final one must equal the one before it.
    await expect(async () => {
      const heart = await heartOf(page, name).getAttribute('aria-label');
      const strip = await page.getByRole('button', { name, exact: true }).count();
      // If nothing is stored yet this gives null, and the map call below throws; toPass then tries
      // again, so a missing entry is not taken for an empty list.
      const stored = JSON.parse((await storedValue(page, favouritesKey(uid))) ?? 'null') as { name: string }[];
      const title = await page.getByText('Favourites', { exact: true }).count();
      const previous = last;
      last = JSON.stringify({ heart, strip, stored, title });
      const isFavourite = heart === 'Remove from favourites';
      // The name is counted over all buttons: the card is always 1, and the strip's tile makes it
      // 2 for a favourite.
      expect({ strip, stored: stored.map((entry) => entry.name) }).toEqual(
        isFavourite ? { strip: 2, stored: [name] } : { strip: 1, stored: [] },
      );
      // The strip's title is expected only while there is a favourite to show.
      expect(title).toBe(isFavourite ? 1 : 0);
      expect(last).toBe(previous);
    }).toPass();
    expect(appProblems(problems)).toEqual([]);
  });
});
