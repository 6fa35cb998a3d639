import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  appProblems,
  button,
  createAccount,
  fill,
  login,
  newEmail,
  openApp,
  ownRequests,
  register,
  screenshot,
  waitForMainArea,
} from './helpers';
import { watchAccountRequests } from './reliabilityHelpers';
import { logout, openSettings } from './settingsHelpers';

const password = 'secret-sauce-1';
const networkRefusal = 'Firebase: Error (auth/network-request-failed).';
const signInLibrary = '**/_expo/static/js/web/firebaseChunk-*.js';

/** The landing screen is in front: its two buttons and no form field. */
async function waitForLanding(page: Page): Promise<void> {
  await button(page, 'Login').waitFor();
  await button(page, 'Register').waitFor();
  await page.getByLabel('E-mail', { exact: true }).waitFor({ state: 'detached' });
}

/** Marks the page's document, so a test can tell later that it was not loaded again. */
async function markDocument(page: Page): Promise<void> {
  await page.evaluate('window.__sameDocument = true');
}

async function isSameDocument(page: Page): Promise<boolean> {
  return page.evaluate('window.__sameDocument === true');
}

/** The refusal box of the form in front, or null when the form shows none. */
async function shownRefusal(page: Page): Promise<string | null> {
  const alert = page.getByRole('alert');
  return (await alert.count()) === 0 ? null : alert.innerText();
}

test.describe('a session that ends elsewhere', () => {
  test('a logout in one tab takes the other tab of the same browser to the landing screen, without a reload', async ({ context }) => {
    const { page: first, problems } = await openApp(context);
    await register(first, newEmail(), password);
    await waitForMainArea(first);
    const { page: second, problems: secondProblems } = await openApp(context);
    await waitForMainArea(second);
    await openSettings(second);
    await markDocument(second);

    await logout(first);
    const loggedOut = Date.now();
    await waitForLanding(second);
    // Reported, not asserted: how long the other tab took (the sign-in library looks at its shared
    // state a few times a second).
    console.log(`second tab on the landing screen ${Date.now() - loggedOut} ms after the logout`);
    await screenshot(second, 'session-ended-in-other-tab');
    expect(await isSameDocument(second)).toBe(true);
    await expect(second.getByRole('tab', { name: /Settings/ }).count()).resolves.toBe(0);
    expect(appProblems([...problems, ...secondProblems])).toEqual([]);
  });
});

test.describe('refusals belong to the form that was refused', () => {
  test('a wrong password, a correct sign-in and a logout: a form opened then shows no refusal', async ({ page, problems }) => {
    const email = newEmail();
    await createAccount(email, password);
    await openApp(page);
    await login(page, email, 'wrong-password');
    await page.getByText('Firebase: Error (auth/invalid-credential).', { exact: true }).waitFor();
    await fill(page, 'Password', password);
    await button(page, 'Login').click();
    await waitForMainArea(page);
    await logout(page);

    await button(page, 'Login').click();
    await page.getByLabel('Password', { exact: true }).waitFor();
    await screenshot(page, 'login-after-logout');
    expect(await shownRefusal(page)).toBeNull();
    await button(page, 'Back').click();
    await button(page, 'Register').click();
    await page.getByLabel('Repeat Password', { exact: true }).waitFor();
    expect(await shownRefusal(page)).toBeNull();
    // The wrong password is refused by the sign-in service.
    expect(appProblems(problems, [ownRequests.signIn])).toEqual([]);
  });

  test('differing passwords are refused in the register form only: the login form opened next shows nothing', async ({ page, problems }) => {
    await openApp(page);
    await button(page, 'Register').click();
    await fill(page, 'E-mail', newEmail());
    await fill(page, 'Password', 'one-password');
    await fill(page, 'Repeat Password', 'two-password');
    await button(page, 'Register').click();
    await page.getByText('Error: PAsswords do not match', { exact: true }).waitFor();
    await button(page, 'Back').click();

    await button(page, 'Login').click();
    await page.getByLabel('Password', { exact: true }).waitFor();
    await screenshot(page, 'login-after-register-refusal');
    expect(await shownRefusal(page)).toBeNull();
    expect(appProblems(problems)).toEqual([]);
  });
});

test.describe('the e-mail address', () => {
  test('typed with blanks around it makes an account the plain address signs in to', async ({ page, problems }) => {
    const email = newEmail();
    await openApp(page);
    const requests = watchAccountRequests(page);
    await register(page, `  ${email}  `, ` ${password} `);
    await waitForMainArea(page);
    await openSettings(page);
    await page.getByText(email, { exact: true }).waitFor();
    await logout(page);

    await login(page, email, ` ${password} `);
    await waitForMainArea(page);
    // Only the address loses its blanks; the password goes as typed.
    const withAddress = requests.filter((request) => request.email !== undefined);
    expect(withAddress.map(({ email: e, password: p }) => ({ e, p }))).toEqual([
      { e: email, p: ` ${password} ` },
      { e: email, p: ` ${password} ` },
    ]);
    expect(appProblems(problems)).toEqual([]);
  });
});

test.describe('the sign-in library fails to arrive', () => {
  test('the form shows the network refusal, and once online "Login" signs in without a reload', async ({ page, problems, context }) => {
    const email = newEmail();
    await createAccount(email, password);
    let online = true;
    let fetches = 0;
    let notArrived!: () => void;
    const firstFailed = new Promise<void>((resolve) => (notArrived = resolve));
    // The library is first asked for once the landing screen is painted: the network drops
    // just then, and stays down until the test brings it back.
    await context.route(signInLibrary, async (route) => {
      fetches += 1;
      if (fetches === 1) {
        online = false;
        await context.setOffline(true);
      }
      if (!online) {
        await route.abort('internetdisconnected');
        notArrived();
        return;
      }
      await route.continue();
    });
    await openApp(page);
    await firstFailed;
    await markDocument(page);

    await login(page, email, password);
    await page.getByText(networkRefusal, { exact: true }).waitFor();
    await button(page, 'Login').waitFor();
    await screenshot(page, 'sign-in-library-offline');
    expect(await shownRefusal(page)).toBe(networkRefusal);
    await expect(page.getByText(/Loading module/).count()).resolves.toBe(0);

    await context.setOffline(false);
    online = true;
    await button(page, 'Login').click();
    await waitForMainArea(page);
    expect(await isSameDocument(page)).toBe(true);
    expect(fetches).toBe(3);

    // The store observes the library that arrived late: a logout in another tab is seen here.
    const { page: other, problems: otherProblems } = await openApp(context);
    await waitForMainArea(other);
    await logout(other);
    await waitForLanding(page);
    expect(await isSameDocument(page)).toBe(true);
    // Offline that early, the landing animation's player or document may not have arrived either
    // (its box then stays empty, and it is fetched again when the landing is shown again).
    const offlineOnPurpose = [ownRequests.chunk('firebaseChunk'), ownRequests.chunk('landing'), ownRequests.chunk('lottie_worker')];
    expect(appProblems([...problems, ...otherProblems], offlineOnPurpose)).toEqual([]);
  });
});
