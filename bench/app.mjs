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
