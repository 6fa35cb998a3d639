import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appProblems, button, login, openApp, phoneViewport, register, screenshot, waitForMainArea } from './helpers';
import { callout, chooseTab, openSomeCallout, refuseMapTiles, waitForMarkers } from './mapHelpers';
import { cards, heartOf, waitForCards, waitForOpaqueCards, waitForStripTile } from './restaurantsHelpers';
import { seriousAxeFindings, settleFrames, tabTints, type AxeFinding } from './reliabilityHelpers';
import { avatar, headerBack, openSettings } from './settingsHelpers';

// Every screen at every size, in the system's dark scheme as in the light one, and a browser with
// no camera. The browser here is started without a fake camera: it has no video input at all.

const password = 'secret-sauce-1';
const noCameraText = 'No camera was found on this device.';

/** An address long enough to be wider than a phone's screen in the settings' label. */
function longEmail(): string {
  return `a.very.long.address.for.one.diner.${Date.now()}@subdomain.example-restaurants.com`;
}

type Size = { name: string; viewport: { width: number; height: number }; deviceScaleFactor: number };

/**
 * Browser zoom at 200 % halves the page's width in CSS pixels and doubles the device pixels of
 * each: a 1280×800 window at 200 % is a 640×400 page rendered at a scale of 2, as emulated here.
 */
const sizes: Size[] = [
  { name: '320×568', viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 },
  { name: '414×896', viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 },
  { name: '768×1024', viewport: { width: 768, height: 1024 }, deviceScaleFactor: 1 },
  { name: '1440×900', viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1 },
  { name: '200 % zoom of 1280×800', viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
];

type Screen = 'landing' | 'login' | 'register' | 'list' | 'detail' | 'map' | 'settings' | 'favourites' | 'camera';

type TourOptions = {
  /** Signs in from the landing screen. */
  signIn: (page: Page) => Promise<void>;
  /** Opens a marker's callout on the map screen (it needs space around the markers). */
  withCallout: boolean;
  visit: (screen: Screen) => Promise<void>;
};

/** The same road through every screen, stopping at each for `visit`. */
async function tour(page: Page, { signIn, withCallout, visit }: TourOptions): Promise<void> {
  await button(page, 'Login').waitFor();
  // The landing screen as the account stack renders it, with its animation: the one rendered
  // first, before the navigators arrive, lies on the page itself rather than on the stack's card.
  await page.locator('canvas').waitFor();
  await visit('landing');
  await button(page, 'Login').click();
  await page.getByLabel('Password', { exact: true }).waitFor();
  await visit('login');
  await button(page, 'Back').click();
  await button(page, 'Register').click();
  await page.getByLabel('Repeat Password', { exact: true }).waitFor();
  await visit('register');
  await button(page, 'Back').click();
  await signIn(page);
  await waitForMainArea(page);

  await waitForCards(page, 20);
  const name = (await cards(page).first().getAttribute('aria-label')) ?? '';
  await heartOf(page, name).click();
  await button(page, 'Show favourites').click();
  await button(page, 'Hide favourites').waitFor();
  await waitForStripTile(page, name);
  await waitForOpaqueCards(page);
  await visit('list');

  await page.getByRole('button', { name, exact: true }).first().click();
  await page.getByText('Breakfast', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Eggs Benedict', { exact: true }).filter({ visible: true }).waitFor();
  await visit('detail');

  await chooseTab(page, 'Map');
  await waitForMarkers(page, 20);
  if (withCallout) {
    await openSomeCallout(page);
    await callout(page).waitFor();
    await page.waitForFunction(`getComputedStyle(document.querySelector('.leaflet-popup')).opacity === '1'`);
  }
  await visit('map');

  await openSettings(page);
  await visit('settings');
  await page.getByText('Favourites', { exact: true }).filter({ visible: true }).first().click();
  await button(page, 'Remove from favourites').filter({ visible: true }).first().waitFor();
  await waitForOpaqueCards(page);
  await visit('favourites');
  await headerBack(page).click();
  await avatar(page).click();
  // Whichever form the camera screen shows (this browser has no camera: see the last tests).
  await page.getByText(noCameraText, { exact: true }).or(button(page, 'grant permission')).or(button(page, 'Take photo')).waitFor();
  await visit('camera');
}

type Overflow = { scrollWidth: number; clientWidth: number; wide: string[] };

/**
 * How far the page reaches sideways: the page's own scroll width, and every element that reaches
 * past the left or right edge of the window without a scrolling (or clipping) box around it that
 * stays inside the window. The screens the navigators keep behind the one in front are skipped.
 */
async function sidewaysOverflow(page: Page): Promise<Overflow> {
  return page.evaluate(`(() => {
    const width = document.documentElement.clientWidth;
    const wide = [];
    for (const element of document.querySelectorAll('body *')) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || (box.left >= -1 && box.right <= width + 1)) continue;
      let held = false;
      for (let outer = element.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
        if (!/auto|scroll|hidden|clip/.test(getComputedStyle(outer).overflowX)) continue;
        const outerBox = outer.getBoundingClientRect();
        if (outerBox.left >= -1 && outerBox.right <= width + 1) { held = true; break; }
      }
      if (!held) wide.push(element.tagName + ' ' + (element.getAttribute('aria-label') || (element.textContent || '').slice(0, 40)) + ' ' + Math.round(box.left) + '..' + Math.round(box.right));
    }
    const page = document.scrollingElement;
    return { scrollWidth: page.scrollWidth, clientWidth: page.clientWidth, wide: wide.slice(0, 10) };
  })()`);
}

/**
 * The controls of the screen in front that cannot be brought into view: after scrolling each into
 * view, it must lie inside the window and be what a click at its middle lands on. The map's pins
 * are left out: the map pans under them rather than scrolls.
 */
async function controlsOutOfReach(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const selector = '[role="button"], [role="tab"], [role="search"], button, a[href], input';
    const controls = Array.from(document.querySelectorAll(selector)).filter((el) =>
      !el.closest('[aria-hidden="true"]') && !el.closest('.leaflet-container') && el.getClientRects().length > 0);
    const out = [];
    for (const control of controls) {
      control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + Math.min(box.height / 2, 12);
      const hit = document.elementFromPoint(x, y);
      const inside = box.left >= -1 && box.right <= innerWidth + 1 && box.top >= -1 && y <= innerHeight;
      if (!inside || !hit || !(control.contains(hit) || hit.contains(control))) {
        out.push((control.getAttribute('aria-label') || (control.textContent || '').trim().slice(0, 30)) + ' at ' + Math.round(box.left) + ',' + Math.round(box.top));
      }
    }
    return out;
  })()`);
}

/** The boxes of the visible elements `selector` finds on the screen in front. */
async function boxesOf(page: Page, selector: string): Promise<{ left: number; right: number; width: number }[]> {
  return page.evaluate(`Array.from(document.querySelectorAll(${JSON.stringify(selector)}))
    .filter((el) => !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0)
    .map((el) => { const b = el.getBoundingClientRect(); return { left: b.left, right: b.right, width: b.width }; })`);
}

/** Wide screens: the content sits in a centred column of at most about 600 px. */
async function expectReadableColumn(page: Page, screen: Screen, width: number): Promise<void> {
  const centred = (box: { left: number; right: number }) => Math.abs(box.left - (width - box.right)) <= 2;
  if (screen === 'list' || screen === 'favourites') {
    const cardBoxes = await boxesOf(page, '[role="group"][aria-label]');
    expect(cardBoxes.length).toBeGreaterThan(0);
    for (const box of cardBoxes) {
      expect(box.width).toBeLessThanOrEqual(600);
      expect(centred(box)).toBe(true);
    }
  }
  if (screen === 'list') {
    const [bar] = await boxesOf(page, '[role="search"]');
    expect(bar.right - bar.left).toBeLessThanOrEqual(632);
  }
  if (screen === 'detail') {
    const [card] = await boxesOf(page, '[role="group"][aria-label]');
    const [close] = await boxesOf(page, '[role="button"][aria-label="Close"]');
    expect(card.width).toBeLessThanOrEqual(632);
    expect(centred(card)).toBe(true);
    // The close control sits in the column's corner, not the window's.
    expect(close.left).toBeGreaterThanOrEqual(card.left);
    expect(close.right).toBeLessThanOrEqual(card.left + card.width / 2);
  }
  if (screen === 'settings') {
    const items = await boxesOf(page, '[role="button"]:not([aria-label])');
    expect(items.map((box) => box.width <= 632 && centred(box))).toEqual(items.map(() => true));
  }
  if (screen === 'map') {
    const [map] = await boxesOf(page, '.leaflet-container');
    expect(map).toEqual({ left: 0, right: width, width });
  }
}

test.beforeEach(async ({ context }) => {
  await refuseMapTiles(context);
});

test.describe('every screen size', () => {
  for (const { name, viewport, deviceScaleFactor } of sizes) {
    test.describe(() => {
      test.use({ viewport, deviceScaleFactor });
      test(`at ${name} no screen scrolls sideways and every control can be reached`, async ({ page, problems }) => {
          await openApp(page);
        const email = longEmail();
        const slug = name.replace(/[^0-9a-z]+/gi, '-');
        const visited: Screen[] = [];

        await tour(page, {
          signIn: (p) => register(p, email, password),
          withCallout: false,
          visit: async (screen) => {
            await settleFrames(page);
            const overflow = await sidewaysOverflow(page);
            const unreachable = await controlsOutOfReach(page);
            expect({ screen, wide: overflow.wide, sideways: overflow.scrollWidth > overflow.clientWidth, unreachable }).toEqual({
              screen,
              wide: [],
              sideways: false,
              unreachable: [],
            });
            if (viewport.width >= 768) await expectReadableColumn(page, screen, viewport.width);
            // Back to the top of whatever was scrolled to reach the controls, for the picture.
            await page.evaluate('document.querySelectorAll("*").forEach((el) => { if (el.scrollTop) el.scrollTop = 0; })');
            await screenshot(page, `screens-${slug}-${screen}`);
            visited.push(screen);
          },
        });

        expect(visited).toEqual(['landing', 'login', 'register', 'list', 'detail', 'map', 'settings', 'favourites', 'camera']);
        expect(appProblems(problems)).toEqual([]);
      });
    });
  }

  test.describe(() => {
    test.use({ viewport: { width: 320, height: 568 } });
  test('a long e-mail address wraps within a 320 px screen, centred, with nothing cut off', async ({ page, problems }) => {
    await openApp(page);
    const email = longEmail();
    await register(page, email, password);
    await waitForMainArea(page);
    await openSettings(page);
    const label = page.getByText(email, { exact: true });
    const box = (await label.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    // Every character is inside the label's box: the text wraps rather than overflowing it.
    const fits = await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
    expect(fits).toBe(true);
    expect(box.height).toBeGreaterThan(30);
    expect(appProblems(problems)).toEqual([]);
  });
  });
});

type Look = { screen: Screen; texts: string[]; findings: AxeFinding[] };

/**
 * What each text on the screen in front looks like: its colour and the colour of the first opaque
 * box behind it. (Translucent layers are passed over: react-native-paper tints a control the mouse is over
 * for a moment.) Both schemes must give the same list.
 */
async function textColours(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const background = (el) => {
      for (let box = el; box; box = box.parentElement) {
        const colour = getComputedStyle(box).backgroundColor;
        if (/^rgb\\(/.test(colour)) return colour;
      }
      return 'page';
    };
    const seen = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = (node.textContent || '').trim();
      if (!text || !el || el.closest('[aria-hidden="true"], noscript, style, script') || el.getClientRects().length === 0) continue;
      seen.push(text.slice(0, 40) + ': ' + getComputedStyle(el).color + ' on ' + background(el));
    }
    return seen;
  })()`);
}


test.describe("the app's own light theme", () => {
  test("the system's dark scheme changes nothing, and text meets AA contrast in both schemes", async ({ context: light, browser }) => {
    const email = longEmail();
    const looks: Record<'light' | 'dark', Look[]> = { light: [], dark: [] };
    const problemsSeen: string[] = [];

    // The dark scheme in a context of its own, with its own storage: the diner signs in again there.
    const dark = await browser.newContext({ viewport: phoneViewport, colorScheme: 'dark' });
    await refuseMapTiles(dark);
    for (const colorScheme of ['light', 'dark'] as const) {
      const { page, problems } = await openApp(colorScheme === 'light' ? light : dark);
      await tour(page, {
        signIn: (p) => (colorScheme === 'light' ? register(p, email, password) : login(p, email, password)),
        withCallout: true,
        visit: async (screen) => {
          await settleFrames(page);
          looks[colorScheme].push({ screen, texts: await textColours(page), findings: await seriousAxeFindings(page, [tabTints]) });
          if (colorScheme === 'dark' && (screen === 'settings' || screen === 'detail')) await screenshot(page, `screens-dark-${screen}`);
        },
      });
      problemsSeen.push(...appProblems(problems));
    }
    await dark.close();

    expect(looks.dark.map(({ screen, texts }) => ({ screen, texts }))).toEqual(looks.light.map(({ screen, texts }) => ({ screen, texts })));
    const findings = [...looks.light, ...looks.dark].filter((look) => look.findings.length > 0);
    expect(findings.map(({ screen, findings: found }) => ({ screen, found }))).toEqual([]);
    expect(problemsSeen).toEqual([]);
  });
});

test.describe('no camera', () => {
  // A camera the browser lists but cannot start, as when another program holds it.
  const heldCamera = `(() => {
    const devices = navigator.mediaDevices;
    devices.enumerateDevices = () => Promise.resolve([{ kind: 'videoinput', deviceId: 'held', groupId: 'held', label: '' }]);
    devices.getUserMedia = () => Promise.reject(new DOMException('Could not start video source', 'NotReadableError'));
  })()`;

  for (const [what, grant, setUp, text] of [
    ['no video input, the permission granted', true, '', noCameraText],
    ['no video input, the permission never asked for', false, '', noCameraText],
    ['a camera that cannot be started', true, heldCamera, 'The camera could not be started.'],
  ] as const) {
    test(`with ${what}, the camera screen says so and offers only the way back`, async ({ page, problems, context }) => {
      if (grant) await context.grantPermissions(['camera']);
      if (setUp) await context.addInitScript(setUp);
      await openApp(page);
      await register(page, longEmail(), password);
      await waitForMainArea(page);
      await openSettings(page);
      await avatar(page).click();

      await page.getByText(text, { exact: true }).waitFor();
      expect(await button(page, 'Take photo').count()).toBe(0);
      expect(await page.getByText('CLICK', { exact: true }).count()).toBe(0);
      expect(await button(page, 'grant permission').count()).toBe(0);
      expect(await page.locator('video').filter({ visible: true }).count()).toBe(0);
      expect(await seriousAxeFindings(page, [tabTints])).toEqual([]);
      await screenshot(page, `screens-camera-${grant ? 'granted' : 'unasked'}${setUp ? '-held' : ''}`);

      await headerBack(page).click();
      await avatar(page).waitFor();
      await page.getByText('Logout', { exact: true }).filter({ visible: true }).waitFor();
      expect(appProblems(problems)).toEqual([]);
    });
  }
});
