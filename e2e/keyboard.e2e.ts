import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appProblems, button, newEmail, openApp, ownRequests, register, screenshot, waitForMainArea } from './helpers';
import { fixtureNames, inFront, isTabChosen, refuseMapTiles, torontoKey, waitForMarkers } from './mapHelpers';
import { cards, citySuggestions, searchField, waitForCards, waitForOpaqueCards } from './restaurantsHelpers';
import { settleFrames } from './reliabilityHelpers';

// One session driven by the keyboard alone: no click, no tap, from the landing screen to logout.

const chicagoKey = '41.878113,-87.629799';

type Stop = { role: string; name: string; inCallout: boolean };

/** What has the keyboard focus, by its role and the name a person hears for it. */
async function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(`(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    // Icon fonts map their glyphs to characters of the private use areas: not part of a name.
    const text = (el.textContent || '').replace(/[\\u{E000}-\\u{F8FF}\\u{F0000}-\\u{FFFFD}]/gu, '').trim();
    return {
      role: el.getAttribute('role') || el.tagName.toLowerCase(),
      name: el.getAttribute('aria-label') || el.getAttribute('title') || text,
      inCallout: !!el.closest('.leaflet-popup'),
    };
  })()`);
}

async function press(page: Page, key: string): Promise<Stop | null> {
  await page.keyboard.press(key);
  await settleFrames(page);
  return focused(page);
}

/** Waits until the focus is where expected: a key the app answers may move it a moment later. */
async function expectFocus(page: Page, expected: Stop | ReturnType<typeof expect.objectContaining>): Promise<void> {
  await expect.poll(() => focused(page)).toEqual(expected);
}

/** Presses a key the app answers, and waits until the focus is where expected. */
async function pressTo(page: Page, key: string, expected: Stop | ReturnType<typeof expect.objectContaining>): Promise<void> {
  await page.keyboard.press(key);
  await expectFocus(page, expected);
}

async function expectTabChosen(page: Page, name: string): Promise<void> {
  await expect.poll(() => isTabChosen(page, name)).toBe(true);
}

/**
 * Presses Tab (or Shift+Tab) until the focus is on a control with this name, and gives back the
 * names of the stops on the way, the last one included ("(page)" where the focus left the page).
 */
async function tabTo(page: Page, name: string | RegExp, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < 60; i += 1) {
    const stop = await press(page, key);
    stops.push(stop?.name ?? '(page)');
    if (stop && (typeof name === 'string' ? stop.name === name : name.test(stop.name))) return stops;
  }
  throw new Error(`Tab never reached "${name}": ${stops.join(' → ')}`);
}

/**
 * The focused control looks different from the same control without the focus: the focus is
 * visibly marked. (The text caret is hidden in both pictures.) The focus is put back afterwards.
 */
async function expectFocusMarked(page: Page): Promise<void> {
  const box = await page.evaluate(`(() => {
    const b = document.activeElement.getBoundingClientRect();
    const x = Math.max(0, b.left - 6), y = Math.max(0, b.top - 6);
    return { x, y, width: Math.min(innerWidth - x, b.width + 12), height: Math.min(innerHeight - y, b.height + 12) };
  })()`);
  const name = (await focused(page))?.name;
  const withFocus = await page.screenshot({ clip: box as { x: number; y: number; width: number; height: number } });
  await page.evaluate('window.__focusedControl = document.activeElement; document.activeElement.blur()');
  await settleFrames(page);
  const withoutFocus = await page.screenshot({ clip: box as { x: number; y: number; width: number; height: number } });
  await page.evaluate('window.__focusedControl.focus()');
  await settleFrames(page);
  expect({ name, marked: !withFocus.equals(withoutFocus) }).toEqual({ name, marked: true });
}

type KeyEvent = { type: 'rawKeyDown' | 'char' | 'keyUp'; key: string; code?: string; windowsVirtualKeyCode?: number; text?: string; unmodifiedText?: string };

/** The events of one key, as Chromium sends them for a key pressed: down, the character it types, up. */
function keyEvents(key: string): KeyEvent[] {
  const [props, text] = key === 'Enter' ? [{ key, code: key, windowsVirtualKeyCode: 13 }, '\r'] : [{ key }, key];
  return [
    { type: 'rawKeyDown', ...props },
    { type: 'char', ...props, text, unmodifiedText: text },
    { type: 'keyUp', ...props },
  ];
}

/**
 * Puts every key in the browser's input queue at once, as a fast typist on a busy phone does:
 * the page takes them one after another, and the app's own work waits behind them.
 */
async function queueKeys(page: Page, keys: string[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await Promise.all(keys.flatMap(keyEvents).map((event) => cdp.send('Input.dispatchKeyEvent', event)));
  await cdp.detach();
}

test.beforeEach(async ({ context }) => {
  await refuseMapTiles(context);
});

test.describe('the keyboard alone', () => {
  test('registers with Enter, searches, hearts with Space, opens a card and a callout with Enter, and logs out', async ({ page, problems, context }) => {
    // The navigators are held back until the landing screen's focus is taken, so that the
    // screen's second render certainly comes after it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(ownRequests.chunk('sessionChunk'), async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    const email = newEmail('keys');

    // Landing: Login, then Register, in reading order; the focus survives the screen's second render.
    await button(page, 'Register').waitFor();
    expect(await tabTo(page, 'Register')).toEqual(['Login', 'Register']);
    await expectFocusMarked(page);
    const firstDrawing = await page.evaluateHandle('document.activeElement');
    release();
    await page.waitForFunction((element) => !(element as Element).isConnected, firstDrawing);
    await expectFocus(page, { role: 'button', name: 'Register', inCallout: false });
    await screenshot(page, 'keyboard-landing-focus');

    // Register: Enter in a field moves on to the next one, and in the last one sends the form.
    await press(page, 'Enter');
    await page.getByLabel('Repeat Password', { exact: true }).waitFor();
    expect(await tabTo(page, 'E-mail')).toEqual(['E-mail']);
    await expectFocusMarked(page);
    await page.keyboard.type(email);
    await pressTo(page, 'Enter', expect.objectContaining({ name: 'Password' }));
    await page.keyboard.type('secret-sauce-1');
    await pressTo(page, 'Enter', expect.objectContaining({ name: 'Repeat Password' }));
    await page.keyboard.type('secret-sauce-1');
    // Each password field's eye comes right after it.
    expect(await tabTo(page, 'Back')).toEqual(['Show password', 'Register', 'Back']);
    await expectFocusMarked(page);
    expect(await tabTo(page, 'Repeat Password', 'Shift+Tab')).toEqual(['Register', 'Show password', 'Repeat Password']);
    await press(page, 'Enter');
    await waitForMainArea(page);

    // Search: the strip's toggle, then the search field, in reading order.
    await waitForCards(page, 20);
    expect(await tabTo(page, 'Show favourites')).toEqual(['Show favourites']);
    await expectFocusMarked(page);
    expect((await press(page, 'Tab'))?.name).toBe('Search for a location');
    await expectFocusMarked(page);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Chicago');
    await press(page, 'Enter');
    await page.getByLabel('Loading restaurants').waitFor();
    await waitForCards(page, 20);
    await waitForOpaqueCards(page);

    // The first card, then its heart; Space on the heart keeps the restaurant.
    const [first] = fixtureNames(chicagoKey);
    expect(await tabTo(page, 'Add to favourites')).toEqual(['clear', first, 'Add to favourites']);
    await expectFocusMarked(page);
    await pressTo(page, 'Space', { role: 'button', name: 'Remove from favourites', inCallout: false });
    await screenshot(page, 'keyboard-heart-focus');

    // Enter on the card opens its detail; Space opens a section of the menu.
    expect(await press(page, 'Shift+Tab')).toEqual({ role: 'button', name: first, inCallout: false });
    await expectFocusMarked(page);
    await press(page, 'Enter');
    await inFront(page, page.getByText('Breakfast', { exact: true })).waitFor();
    await tabTo(page, 'Breakfast');
    await expectFocusMarked(page);
    await press(page, 'Space');
    await inFront(page, page.getByText('Eggs Benedict', { exact: true })).waitFor();

    // The map's tab, then a pin: Enter opens its callout and puts the focus in it, Escape closes it
    // and gives the focus back to the pin, Space opens it again, and Enter opens the restaurant.
    await tabTo(page, 'Map');
    await press(page, 'Enter');
    await waitForMarkers(page, 20);
    await expectTabChosen(page, 'Map');
    // The search bar comes before the map and its pins, as it is read.
    const stops = await tabTo(page, first);
    const fromSearch = stops.slice(stops.indexOf('Search for a location'));
    expect(fromSearch.slice(0, 2)).toEqual(['Search for a location', 'clear']);
    await expectFocusMarked(page);
    await pressTo(page, 'Enter', { role: 'button', name: first, inCallout: true });
    await expectFocusMarked(page);
    await screenshot(page, 'keyboard-callout-focus');
    await pressTo(page, 'Escape', { role: 'button', name: first, inCallout: false });
    await page.locator('.leaflet-popup').waitFor({ state: 'detached' });
    await pressTo(page, 'Space', { role: 'button', name: first, inCallout: true });
    await press(page, 'Enter');
    await inFront(page, page.getByText('Breakfast', { exact: true })).waitFor();
    await expectTabChosen(page, 'Restaurants');

    // Settings: the avatar, then the two list items; Enter on "Logout" ends the session.
    await tabTo(page, 'Settings');
    await press(page, 'Enter');
    await expectTabChosen(page, 'Settings');
    const settingsStops = await tabTo(page, 'Logout');
    // The favourites item is named by its title and its description.
    expect(settingsStops.slice(-3)).toEqual(['Take a profile photo', expect.stringMatching(/^Favourites/), 'Logout']);
    await expectFocusMarked(page);
    await press(page, 'Enter');
    await button(page, 'Login').waitFor();
    await button(page, 'Register').waitFor();

    expect(appProblems(problems)).toEqual([]);
  });
});

test.describe("the password fields' eye and the reset dialog by keyboard", () => {
  /** The field with this name, whose type (the property) is "password" while masked and "text" while shown. */
  const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

  test('Tab reaches each eye after its field, Enter and Space show and mask it, and Enter in a field still moves to the next field', async ({ page, problems }) => {
    await openApp(page);
    await button(page, 'Register').click();
    await page.getByLabel('Repeat Password', { exact: true }).waitFor();
    expect(await tabTo(page, 'E-mail')).toEqual(['E-mail']);
    await pressTo(page, 'Enter', expect.objectContaining({ name: 'Password' }));
    await page.keyboard.type('secret-sauce-1');

    expect(await press(page, 'Tab')).toEqual({ role: 'button', name: 'Show password', inCallout: false });
    await expectFocusMarked(page);
    await pressTo(page, 'Enter', { role: 'button', name: 'Hide password', inCallout: false });
    await expect(field(page, 'Password')).toHaveJSProperty('type', 'text');
    await expect(field(page, 'Repeat Password')).toHaveJSProperty('type', 'password');
    await expect(field(page, 'Password')).toHaveValue('secret-sauce-1');
    await screenshot(page, 'keyboard-password-shown');
    await pressTo(page, 'Space', { role: 'button', name: 'Show password', inCallout: false });
    await expect(field(page, 'Password')).toHaveJSProperty('type', 'password');

    // With the password shown, Enter in its field goes on to the next field, past the eye.
    await pressTo(page, 'Enter', { role: 'button', name: 'Hide password', inCallout: false });
    await pressTo(page, 'Shift+Tab', expect.objectContaining({ name: 'Password' }));
    await pressTo(page, 'Enter', expect.objectContaining({ name: 'Repeat Password' }));
    await expect(field(page, 'Password')).toHaveJSProperty('type', 'text');
    expect(appProblems(problems)).toEqual([]);
  });

  test('"Forgot password?" opens a dialog that keeps Tab inside it, and Escape gives the focus back to it', async ({ page, problems }) => {
    await openApp(page);
    await button(page, 'Login').click();
    await page.getByLabel('Password', { exact: true }).waitFor();
    expect(await tabTo(page, 'Forgot password?')).toEqual(['E-mail', 'Password', 'Show password', 'Forgot password?']);
    await expectFocusMarked(page);
    await pressTo(page, 'Enter', expect.objectContaining({ role: 'input', name: 'E-mail' }));
    const dialog = page.getByRole('dialog', { name: 'Reset your password' });
    await dialog.waitFor();
    // Round the dialog's own controls, both ways, never behind it.
    const forwards = [];
    for (let i = 0; i < 3; i += 1) forwards.push((await press(page, 'Tab'))?.name);
    expect(forwards).toEqual(['Cancel', 'Send link', 'E-mail']);
    expect((await press(page, 'Shift+Tab'))?.name).toBe('Send link');
    await expectFocusMarked(page);
    await pressTo(page, 'Escape', { role: 'button', name: 'Forgot password?', inCallout: false });
    await dialog.waitFor({ state: 'detached' });

    // Enter on "Cancel" closes it too, with the focus back on "Forgot password?".
    await pressTo(page, 'Enter', expect.objectContaining({ role: 'input', name: 'E-mail' }));
    await pressTo(page, 'Tab', { role: 'button', name: 'Cancel', inCallout: false });
    await pressTo(page, 'Enter', { role: 'button', name: 'Forgot password?', inCallout: false });
    expect(appProblems(problems)).toEqual([]);
  });
});

test.describe('keys faster than the app', () => {
  test('keeps every character of the registration form typed in one burst, and registers', async ({ page, problems }) => {
    await openApp(page);
    const email = newEmail();
    const password = 'Secret-sauce-2024';
    await button(page, 'Register').click();
    const fields = ['E-mail', 'Password', 'Repeat Password'].map((label) => page.getByLabel(label, { exact: true }));
    await fields[0].focus();

    // Enter in a field moves on to the next one.
    await queueKeys(page, [...email, 'Enter', ...password, 'Enter', ...password]);

    // Every character is in its field, and the page reported nothing on the way.
    const typed = async () => ({ values: await Promise.all(fields.map((field) => field.inputValue())), problems: appProblems(problems) });
    await expect.poll(() => typed()).toEqual({ values: [email, password, password], problems: [] });
    await fields[2].press('Enter');
    await waitForMainArea(page);
    expect(appProblems(problems)).toEqual([]);
  });

  test('keeps every character typed in one burst into the search field while it suggests cities, and searches', async ({ page, problems }) => {
    await openApp(page);
    await register(page, newEmail(), 'secret-sauce-1');
    await waitForMainArea(page);
    await waitForCards(page, 20);
    const field = searchField(page);
    await field.fill('');
    await citySuggestions(page).waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });

    // Each key changes what is suggested under the field.
    await queueKeys(page, [...'Toronto', 'Enter']);
    await expect.poll(async () => ({ value: await field.inputValue(), problems: appProblems(problems) })).toEqual({ value: 'Toronto', problems: [] });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await citySuggestions(page).waitFor({ state: 'detached' });
    await expect(cards(page).first()).toHaveAttribute('aria-label', fixtureNames(torontoKey)[0]);
    expect(appProblems(problems)).toEqual([]);
  });
});
