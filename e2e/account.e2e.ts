import { appProblems, button, createAccount, fill, fontStatus, freshContextPerTest, login, newEmail, openApp, register, screenshot, waitForMainArea } from './helpers';

const session = freshContextPerTest();

describe('account area', () => {
  it('lands on the title with both buttons, drawn in the app fonts', async () => {
    const { page, problems } = await openApp(session.context);
    await page.getByText('Forkwise', { exact: true }).waitFor();
    await button(page, 'Login').waitFor();
    await button(page, 'Register').waitFor();
    // Both faces are registered before anything is drawn; the title is set in Oswald.
    const fonts = await fontStatus(page);
    expect(fonts).toMatchObject({ Oswald_400Regular: 'loaded', Lato_400Regular: expect.any(String) });
    await page.waitForTimeout(800);
    await screenshot(page, 'landing');
    expect(appProblems(problems)).toEqual([]);
  });

  it('waits only for the Latin cuts of its fonts, and draws other characters from the whole font', async () => {
    const fontFiles: string[] = [];
    session.context.on('request', (request) => {
      // What the page asks for; the offline worker's own downloads of every file for later are not the page's.
      if (request.serviceWorker()) return;
      const file = new URL(request.url()).pathname.split('/').pop()!;
      if (/\.(ttf|woff2?|otf)$/.test(file)) fontFiles.push(file.replace(/\.[0-9a-f]{32}\./, '.'));
    });
    const { page, problems } = await openApp(session.context);
    await page.getByText('Forkwise', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    expect(fontFiles.sort()).toEqual(['Lato_400Regular.latin.woff2', 'Oswald_400Regular.latin.woff2']);

    // A name in Cyrillic set in the title's face: the browser fetches the whole font for it.
    // (A string: the test's own compiler would rewrite an async function for an older language.)
    const drawn = await page.evaluate(`(async () => {
      const text = document.createElement('div');
      text.style.fontFamily = 'Oswald_400Regular';
      text.textContent = 'Forkwise Москва';
      document.body.appendChild(text);
      void text.offsetWidth; // styles the text now, so its fonts are asked for before waiting
      await document.fonts.ready;
      return Array.from(document.fonts).filter((face) => face.family.replace(/"/g, '') === 'Oswald_400Regular').map((face) => face.status);
    })()`);
    expect(drawn).toEqual(['loaded', 'loaded']);
    expect(fontFiles).toContain('Oswald_400Regular.ttf');
    expect(fontFiles).not.toContain('Lato_400Regular.ttf');
    expect(appProblems(problems)).toEqual([]);
  });

  it('plays the landing animation over the photograph, at the size of its box', async () => {
    const { page, problems } = await openApp(session.context);
    const canvas = page.locator('canvas');
    await canvas.waitFor();
    const box = await canvas.evaluate((element: HTMLCanvasElement) => {
      const parent = element.parentElement!.getBoundingClientRect();
      const own = element.getBoundingClientRect();
      return { parent: [parent.width, parent.height], own: [own.width, own.height] };
    });
    expect(box.own).toEqual(box.parent);
    expect(box.own[0] * box.own[1]).toBeGreaterThan(100 * 100);
    // A frame now and one a moment later differ: the animation is drawn and moving.
    await page.waitForTimeout(300);
    const first = await canvas.screenshot();
    await page.waitForTimeout(700);
    const later = await canvas.screenshot();
    expect(first.equals(later)).toBe(false);
    expect(appProblems(problems)).toEqual([]);
  });

  it('registers a new account, reaches the main area and stays signed in after a reload', async () => {
    const { page, problems } = await openApp(session.context);
    const email = newEmail();
    await register(page, email, 'secret-sauce-1');
    await waitForMainArea(page);
    await screenshot(page, 'signed-in');
    await page.reload();
    await waitForMainArea(page);
    expect(appProblems(problems)).toEqual([]);
  });

  it('shows the service refusal for a wrong password and offers "Login" again', async () => {
    const { page } = await openApp(session.context);
    const email = newEmail();
    await createAccount(email, 'right-password');
    await login(page, email, 'wrong-password');
    await page.getByText('Firebase: Error (auth/invalid-credential).').waitFor();
    await button(page, 'Login').waitFor();
    await screenshot(page, 'login-refused');
  });

  it('refuses differing passwords without asking the service', async () => {
    const { page } = await openApp(session.context);
    await button(page, 'Register').click();
    await fill(page, 'E-mail', newEmail());
    await fill(page, 'Password', 'one-password');
    await fill(page, 'Repeat Password', 'One-password');
    await button(page, 'Register').click();
    await page.getByText('Error: PAsswords do not match').waitFor();
    await button(page, 'Register').waitFor();
    await screenshot(page, 'register-mismatch');
  });

  it('opens the login form with empty fields after "Back"', async () => {
    const { page } = await openApp(session.context);
    await button(page, 'Login').click();
    await fill(page, 'E-mail', 'someone@example.com');
    await fill(page, 'Password', 'typed');
    await button(page, 'Back').click();
    await button(page, 'Login').click();
    await expect(page.getByLabel('E-mail', { exact: true }).inputValue()).resolves.toBe('');
    await expect(page.getByLabel('Password', { exact: true }).inputValue()).resolves.toBe('');
    await screenshot(page, 'login');
  });

  describe('before the rest of the app has arrived', () => {
    // The landing screen comes in the first bundle; the navigators and forms in a chunk of their own.
    const mainChunk = '**/_expo/static/js/web/sessionChunk-*.js';

    it.each([
      ['Login', 'Password'],
      ['Register', 'Repeat Password'],
    ])('a press on "%s" is kept and its form opens once the chunk arrives', async (name, field) => {
      let release!: () => void;
      const arrived = new Promise<void>((resolve) => (release = resolve));
      await session.context.route(mainChunk, async (route) => {
        await arrived;
        await route.continue();
      });
      const { page, problems } = await openApp(session.context);
      await button(page, name).click();
      release();
      await page.getByLabel(field, { exact: true }).waitFor();
      await button(page, 'Back').click();
      await button(page, 'Register').waitFor();
      expect(appProblems(problems)).toEqual([]);
    });

    it('fetches the chunk again on a press after it failed to arrive', async () => {
      let attempts = 0;
      let failed!: () => void;
      const firstFailed = new Promise<void>((resolve) => (failed = resolve));
      await session.context.route(mainChunk, async (route) => {
        attempts += 1;
        if (attempts > 1) return route.continue();
        await route.abort('connectionreset');
        failed();
      });
      const { page } = await openApp(session.context);
      await firstFailed;
      await button(page, 'Login').click();
      await page.getByLabel('Password', { exact: true }).waitFor();
      expect(attempts).toBe(2);
    });
  });
});
