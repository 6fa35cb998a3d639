import type { Locator, Page } from '@playwright/test';

import { button, newEmail, openApp, register, waitForMainArea } from './helpers';

/** Chromium shows its built-in test pattern as the camera and answers permission prompts itself. */
export const fakeCameraArgs = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** Elements of the tab that is in front; the other tabs stay mounted but hidden. */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

// Runs in the page, on its own: plain DOM calls that the test runner's transforms leave alone.
function cardName(heart: Element): string {
  const card = heart.parentElement && heart.parentElement.closest('[aria-label]');
  return card ? String(card.getAttribute('aria-label')) : '';
}

export async function openTab(page: Page, name: 'Restaurants' | 'Map' | 'Settings'): Promise<void> {
  await page.getByRole('tab', { name: new RegExp(name) }).first().click();
}

export function avatar(page: Page) {
  return button(page, 'Take a profile photo');
}

/** The address the avatar's picture is loaded from, or null while it shows the glyph. */
export async function avatarPhoto(page: Page): Promise<string | null> {
  await avatar(page).waitFor();
  const images = avatar(page).locator('img');
  if ((await images.count()) === 0) return null;
  return images.first().getAttribute('src');
}

export async function openSettings(page: Page): Promise<void> {
  await openTab(page, 'Settings');
  await avatar(page).waitFor();
}

/** A new diner presses the avatar: the camera screen asks for the permission to use the camera. */
export async function openCameraRequestAsNewDiner(page: Page): Promise<void> {
  await openApp(page);
  await register(page, newEmail(), 'secret-sauce-1');
  await waitForMainArea(page);
  await openSettings(page);
  await avatar(page).click();
  await page.getByText('We need your permission to show the camera', { exact: true }).waitFor();
}

/** Marks the first restaurant of the list as a favourite and returns its name. */
export async function favouriteFirstRestaurant(page: Page): Promise<string> {
  await openTab(page, 'Restaurants');
  const heart = shown(button(page, 'Add to favourites')).first();
  await heart.waitFor({ timeout: 15000 });
  // The card is labelled with the restaurant's name; the heart sits inside it.
  const name = await heart.evaluate(cardName);
  await heart.click();
  return name;
}

/** The header's back control of the screen in front (a link on the web when it knows its target). */
export function headerBack(page: Page) {
  const name = /, back$|^Go back$/;
  return page.getByRole('button', { name }).or(page.getByRole('link', { name })).filter({ visible: true }).first();
}

/** The live preview is playing, so a picture can be taken. */
export async function waitForPreview(page: Page): Promise<void> {
  await button(page, 'Take photo').waitFor();
  await page.waitForFunction('(() => { const v = document.querySelector("video"); return !!v && v.readyState >= 4 && v.videoWidth > 0; })()');
}

/** From the settings screen: opens the camera, takes a picture and is back on settings. */
export async function takeProfilePhoto(page: Page): Promise<void> {
  await avatar(page).click();
  await waitForPreview(page);
  await button(page, 'Take photo').click();
  await page.getByText('Logout', { exact: true }).filter({ visible: true }).waitFor();
}

export async function logout(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByText('Logout', { exact: true }).click();
  await button(page, 'Login').waitFor();
  await button(page, 'Register').waitFor();
}

/** From the settings screen: the names on the cards of the favourites screen, or [] for its empty form. */
export async function favouriteNames(page: Page): Promise<string[]> {
  await page.getByText('Favourites', { exact: true }).filter({ visible: true }).first().click();
  const empty = page.getByText(' No favourites yet', { exact: true }).filter({ visible: true });
  const hearts = shown(button(page, 'Remove from favourites'));
  await empty.or(hearts.first()).waitFor();
  if (await empty.isVisible()) return [];
  const names: string[] = [];
  for (const heart of await hearts.all()) names.push(await heart.evaluate(cardName));
  return names;
}
