// The user's steps through the app that the scenarios share.
import { emulatorUrl, projectId } from '../scripts/emulator.mjs';

export const password = 'bench-password-1';
let counter = 0;

export function newEmail() {
  counter += 1;
  return `bench${Date.now()}${counter}@example.com`;
}

/** Makes an account straight at the sign-in service, as an earlier visit would have. */
export async function createAccount(email) {
  const response = await fetch(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${projectId}-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!response.ok) throw new Error(`Could not create ${email}: ${response.status}`);
}

export async function clearAccounts() {
  await fetch(`${emulatorUrl}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
}

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** From the landing screen, through the login form, to the main area. */
export async function login(page, email) {
  await button(page, 'Login').click();
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await button(page, 'Login').click();
  await page.getByRole('tab', { name: /Restaurants/ }).first().waitFor();
}

/** Waits until the list shows `count` full cards. */
export async function waitForCards(page, count = 20, timeout = 15000) {
  await page.waitForFunction((n) => window.__bench.cardCount() >= n, count, { timeout });
}

/** A fresh account, signed in, with the first city's cards on the screen. */
export async function signedIn(page, url) {
  const email = newEmail();
  await createAccount(email);
  await page.goto(url);
  await login(page, email);
  await waitForCards(page);
  return email;
}

export function searchBar(page) {
  return page.getByLabel('Search for a location', { exact: true }).filter({ visible: true });
}

export const cities = ['Chicago', 'Toronto', 'Antwerp', 'San Francisco'];

/** The cards' fade-in runs 1.5 s; measurements wait until it has settled. */
export const settle = (page, ms = 1800) => page.waitForTimeout(ms);

/**
 * A figure that ends at a frame includes the wait for that frame, and the benchmark's own waits
 * are whole frames long (the 2000 ms load is 120 frames, a settle 108), so every run of a
 * scenario would meet the frame at the same phase, and another run at another one. Run `index`
 * of `count` therefore starts `index / count` of a frame later, so the runs spread over the frame.
 */
export const staggerFrame = (page, index, count) => page.waitForTimeout(((index % count) * (1000 / 60)) / count);

/**
 * Times one input, as a person feels it: from the input event's own time stamp (a click's, or a
 * key press's keydown) to the first animation frame after `shown`, the page's expression of a
 * predicate of its response (`b` is the probe there), holds. `act` gives the input. Besides the
 * figure it returns when the page's thread took the input in (`dispatched`) and when the response
 * reached the page (`inDom`), both from the same time stamp.
 */
export async function timedInput(page, shown, act, type = 'click') {
  const armed = await page.evaluate(`(() => {
    const b = window.__bench;
    const shown = ${shown};
    if (shown()) return false;
    b.inputs.length = 0;
    b.response = b.whenSeen(shown);
    return true;
  })()`);
  if (!armed) throw new Error(`The response is on the screen before the input: ${shown}`);
  await act();
  return page.evaluate(`(async () => {
    const b = window.__bench;
    const { seen, painted } = await b.response;
    const input = b.inputs.find((event) => event.type === ${JSON.stringify(type)});
    if (!input) throw new Error('no ${type} reached the page');
    return { elapsed: painted - input.stamp, dispatched: input.at - input.stamp, inDom: seen - input.stamp, stamp: input.stamp };
  })()`);
}
