import type { Locator, Page } from '@playwright/test';

import {
  appProblems,
  button,
  createAccount,
  emulatorUrl,
  expectStill,
  fill,
  fontStatus,
  login,
  newEmail,
  openApp,
  ownRequests,
  register,
  screenshot,
  waitForMainArea,
} from './helpers';
import { expect, test } from './fixtures';

/** Every request the page sends to the sign-in service, by its address, as it is made. */
function serviceRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(emulatorUrl)) seen.push(`${request.method()} ${request.url()}`);
  });
  return seen;
}

/** Takes a picture of the element until it differs from the last one taken, and gives it back. */
async function nextPicture(locator: Locator, last: Buffer): Promise<Buffer> {
  let picture = last;
  await expect
    .poll(async () => {
      picture = await locator.screenshot();
      return picture.equals(last);
    })
    .toBe(false);
  return picture;
}

test.describe('account area', () => {
  test('lands on the title with both buttons, rendered in the app fonts', async ({ page, problems }) => {
    await openApp(page);
    await page.getByText('Forkwise', { exact: true }).waitFor();
    await button(page, 'Login').waitFor();
    await button(page, 'Register').waitFor();
    // Both faces are registered before anything is rendered; the title is set in Oswald.
    const fonts = await fontStatus(page);
    expect(fonts).toMatchObject({ Oswald_400Regular: 'loaded', Lato_400Regular: expect.any(String) });
    // The photograph is decoded and the buttons stand where they end up, for the picture.
    await page.waitForFunction(`Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0)`);
    await expectStill(button(page, 'Register'));
    await screenshot(page, 'landing');
    expect(appProblems(problems)).toEqual([]);
  });

  test('waits only for the Latin cuts of its fonts, and renders other characters from the whole font', async ({ page, problems, context }) => {
    const fontFiles: string[] = [];
    context.on('request', (request) => {
      // What the page asks for; the offline worker's own downloads of every file for later are not the page's.
      if (request.serviceWorker()) return;
      const file = new URL(request.url()).pathname.split('/').pop()!;
      if (/\.(ttf|woff2?|otf)$/.test(file)) fontFiles.push(file.replace(/\.[0-9a-f]{32}\./, '.'));
    });
    await openApp(page);
    await page.getByText('Forkwise', { exact: true }).waitFor();
    // Every font the rendered page needs has been asked for and has arrived: a whole font it needed
    // would be among them.
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))).then(() => document.fonts.ready).then(() => undefined)');
    // The Latin cuts, and the cut of the icon font the buttons' glyphs are shown in.
    await expect.poll(() => [...fontFiles].sort()).toEqual(['Lato_400Regular.latin.woff2', 'MaterialCommunityIcons.cut.ttf', 'Oswald_400Regular.latin.woff2']);

    // A name in Cyrillic set in the title's face: the browser fetches the whole font for it.
    // (A string: the test's own compiler would rewrite an async function for an older language.)
    const oswaldFaces = await page.evaluate(`(async () => {
      const text = document.createElement('div');
      text.style.fontFamily = 'Oswald_400Regular';
      text.textContent = 'Forkwise Москва';
      document.body.appendChild(text);
      void text.offsetWidth; // styles the text now, so its fonts are asked for before waiting
      await document.fonts.ready;
      return Array.from(document.fonts).filter((face) => face.family.replace(/"/g, '') === 'Oswald_400Regular').map((face) => face.status);
    })()`);
    expect(oswaldFaces).toEqual(['loaded', 'loaded']);
    await expect.poll(() => fontFiles).toContain('Oswald_400Regular.ttf');
    expect(fontFiles).not.toContain('Lato_400Regular.ttf');
    expect(appProblems(problems)).toEqual([]);
  });

  test('plays the landing animation over the photograph, at the size of its box', async ({ page, problems }) => {
    await openApp(page);
    const canvas = page.locator('canvas');
    await canvas.waitFor();
    const box = await canvas.evaluate((element: HTMLCanvasElement) => {
      const parent = element.parentElement!.getBoundingClientRect();
      const own = element.getBoundingClientRect();
      return { parent: [parent.width, parent.height], own: [own.width, own.height] };
    });
    expect(box.own).toEqual(box.parent);
    expect(box.own[0] * box.own[1]).toBeGreaterThan(100 * 100);
    // The canvas changes once it is rendered, and then again: the animation is rendered and moving.
    const empty = await canvas.screenshot();
    const first = await nextPicture(canvas, empty);
    const later = await nextPicture(canvas, first);
    expect(first.equals(later)).toBe(false);
    expect(appProblems(problems)).toEqual([]);
  });

  test('registers a new account, reaches the main area and stays signed in after a reload', async ({ page, problems }) => {
    await openApp(page);
    const email = newEmail();
    await register(page, email, 'secret-sauce-1');
    await waitForMainArea(page);
    await screenshot(page, 'signed-in');
    await page.reload();
    await waitForMainArea(page);
    expect(appProblems(problems)).toEqual([]);
  });

  test('shows the service refusal for a wrong password and offers "Login" again', async ({ page, problems }) => {
    await openApp(page);
    const email = newEmail();
    await createAccount(email, 'right-password');
    const answered = page.waitForResponse((response) => ownRequests.signIn.test(response.url()));
    await login(page, email, 'wrong-password');
    // The service refused the sign-in, and the form shows its refusal as it came.
    expect((await answered).status()).toBe(400);
    const refusal = page.getByRole('alert');
    await expect(refusal).toHaveText('Firebase: Error (auth/invalid-credential).');
    // The button is back and takes a press again.
    await expect(button(page, 'Login')).toBeEnabled();
    await expect(page.getByLabel('E-mail', { exact: true })).toHaveValue(email);
    await screenshot(page, 'login-refused');
    expect(appProblems(problems, [ownRequests.signIn])).toEqual([]);
  });

  test('refuses differing passwords without asking the service', async ({ page, problems }) => {
    await openApp(page);
    const requests = serviceRequests(page);
    // The sign-in library has arrived (it is fetched once the landing screen is painted), so a
    // registration would leave at the press itself.
    await page.waitForFunction(`performance.getEntriesByType('resource').some((entry) => /\\/firebaseChunk-[^/]*\\.js$/.test(entry.name))`);
    await button(page, 'Register').click();
    await fill(page, 'E-mail', newEmail());
    await fill(page, 'Password', 'one-password');
    await fill(page, 'Repeat Password', 'One-password');
    await button(page, 'Register').click();
    await expect(page.getByRole('alert')).toHaveText('Error: PAsswords do not match');
    await expect(button(page, 'Register')).toBeEnabled();
    // A registration sent at the press would have left by now; a short while more lets a late
    // one show too. Nothing reached the service.
    await page.waitForTimeout(300);
    expect(requests).toEqual([]);
    await screenshot(page, 'register-mismatch');
    expect(appProblems(problems)).toEqual([]);
  });

  test('opens the login form with empty fields after "Back"', async ({ page }) => {
    await openApp(page);
    await button(page, 'Login').click();
    await fill(page, 'E-mail', 'someone@example.com');
    await fill(page, 'Password', 'typed');
    await button(page, 'Back').click();
    await button(page, 'Login').click();
    await expect(page.getByLabel('E-mail', { exact: true })).toHaveValue('');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
    await screenshot(page, 'login');
  });

  test.describe('before the rest of the app has arrived', () => {
    // The landing screen comes in the first bundle; the navigators and forms in a chunk of their own.
    const mainChunk = '**/_expo/static/js/web/sessionChunk-*.js';

    for (const [name, field] of [
      ['Login', 'Password'],
      ['Register', 'Repeat Password'],
    ] as const) {
      test(`a press on "${name}" is kept and its form opens once the chunk arrives`, async ({ page, context, problems }) => {
        let release!: () => void;
        const arrived = new Promise<void>((resolve) => (release = resolve));
        await context.route(mainChunk, async (route) => {
          await arrived;
          await route.continue();
        });
        await openApp(page);
        await button(page, name).click();
        release();
        await page.getByLabel(field, { exact: true }).waitFor();
        await button(page, 'Back').click();
        await button(page, 'Register').waitFor();
        expect(appProblems(problems)).toEqual([]);
        });
    }

    test('fetches the chunk again on a press after it failed to arrive', async ({ page, context }) => {
      let attempts = 0;
      let failed!: () => void;
      const firstFailed = new Promise<void>((resolve) => (failed = resolve));
      await context.route(mainChunk, async (route) => {
        // The page's own fetches: the offline worker's download of every file for later is not one.
        if (route.request().serviceWorker()) return route.continue();
        attempts += 1;
        if (attempts > 1) return route.continue();
        await route.abort('connectionreset');
        failed();
      });
      await openApp(page);
      await firstFailed;
      await button(page, 'Login').click();
      await page.getByLabel('Password', { exact: true }).waitFor();
      expect(attempts).toBe(2);
    });
  });
});
