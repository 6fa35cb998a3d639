import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appProblems, button, newEmail, openApp, register, screenshot, waitForMainArea } from './helpers';
import { chooseTab, fixtureNames, inFront, markerTitles, torontoKey, waitForMarkers } from './mapHelpers';
import { cards, heartOf, search, waitForCards, waitForOpaqueCards, waitForStripTile } from './restaurantsHelpers';

const root = path.resolve(__dirname, '..');
const accountLookup = /\/identitytoolkit\.googleapis\.com\/v1\/accounts:lookup\?/;

/** Waits until the page's service worker has kept the app's files and is active. */
async function whenWorkerReady(page: Page): Promise<void> {
  // Strings, so the test runner's transforms never reach code that runs in the page.
  await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
}

async function isControlled(page: Page): Promise<boolean> {
  return page.evaluate('navigator.serviceWorker.controller !== null');
}

/** One visit, then a reload, which the worker answers. */
async function visitAndReload(page: Page): Promise<void> {
  await whenWorkerReady(page);
  await page.reload();
  expect(await isControlled(page)).toBe(true);
}

test.describe('offline after one visit', () => {
  test('signed out: the landing screen renders and Login opens its form', async ({ page, problems, context }) => {
    await openApp(page);
    await button(page, 'Login').waitFor();
    await visitAndReload(page);
    await button(page, 'Login').waitFor();

    await context.setOffline(true);
    await page.reload();
    await button(page, 'Register').waitFor();
    await button(page, 'Login').click();
    await page.getByLabel('Password', { exact: true }).waitFor();
    await screenshot(page, 'offline-login');
    expect(appProblems(problems)).toEqual([]);
  });

  test('signed in: the main area opens, searches, hearts, opens a detail and renders the map', async ({ page, problems, context }) => {
    await openApp(page);
    await register(page, newEmail(), 'secret-sauce-1');
    await waitForMainArea(page);
    await waitForCards(page, 20);
    await visitAndReload(page);
    await waitForMainArea(page);

    await context.setOffline(true);
    await page.reload();
    await waitForMainArea(page);
    await search(page, 'Toronto');
    await page.getByLabel('Loading restaurants').waitFor();
    await waitForCards(page, 20);
    await expect(cards(page)).toHaveCount(20);
    const toronto = fixtureNames(torontoKey);
    await page.getByRole('button', { name: toronto[0], exact: true }).waitFor();

    await heartOf(page, toronto[0]).click();
    await page.locator(`[aria-label="${toronto[0]}"] [aria-label="Remove from favourites"]`).waitFor();
    await button(page, 'Show favourites').click();
    await page.getByText('Favourites', { exact: true }).waitFor();
    // The strip's tile and the cards have come in, for the picture.
    await waitForStripTile(page, toronto[0]);
    await waitForOpaqueCards(page);
    await screenshot(page, 'offline-main-area');

    await page.getByRole('button', { name: toronto[0], exact: true }).last().click();
    for (const section of ['Breakfast', 'Lunch', 'Dinner', 'Drinks']) await page.getByText(section, { exact: true }).waitFor();

    await chooseTab(page, 'Map');
    await waitForMarkers(page, 20);
    expect(await markerTitles(page)).toEqual(toronto);
    await inFront(page, page.getByRole('combobox', { name: 'Search for a location', exact: true })).waitFor();
    await screenshot(page, 'offline-map');
    // The held sign-in is checked with the sign-in service at start, which cannot be reached.
    expect(appProblems(problems, [accountLookup])).toEqual([]);
  });
});

test.describe('the network cut after sign-in', () => {
  // A first visit whose worker has not kept the app's files yet (here: no worker at all), so what
  // the main area fetches after the sign-in (its tab glyphs' font, the filled heart's, the map)
  // meets no network.
  test.use({ serviceWorkers: 'block' });
  test.beforeEach(async ({ context }) => {
    // The network goes the moment the sign-in service has answered the sign-in.
    await context.route(accountLookup, async (route) => {
      await route.fulfill({ response: await route.fetch() });
      await context.setOffline(true);
    });
  });

  test('searches, hearts, opens a detail, the map (which says it is offline) and the favourites, with no page error', async ({ page }) => {
    await openApp(page);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
    await register(page, newEmail(), 'secret-sauce-1');
    await waitForMainArea(page);
    await waitForCards(page, 20);

    await search(page, 'Toronto');
    await page.getByLabel('Loading restaurants').waitFor();
    await waitForCards(page, 20);
    const toronto = fixtureNames(torontoKey);
    await heartOf(page, toronto[0]).click();
    await page.locator(`[aria-label="${toronto[0]}"] [aria-label="Remove from favourites"]`).waitFor();
    await page.getByRole('button', { name: toronto[0], exact: true }).first().click();
    await page.getByText('Breakfast', { exact: true }).waitFor();

    await chooseTab(page, 'Map');
    await inFront(page, page.getByText('You are offline. The map will load when the connection is back.', { exact: true })).waitFor();
    await chooseTab(page, 'Settings');
    await inFront(page, page.getByText('Favourites', { exact: true })).click();
    await inFront(page, page.getByRole('button', { name: toronto[0], exact: true })).waitFor();
    await chooseTab(page, 'Restaurants');
    await inFront(page, page.getByText('Breakfast', { exact: true })).waitFor();

    expect(pageErrors).toEqual([]);
  });
});

/** An export of its own, served by the app's server in a process of its own, so it can change and stop. */
async function serveCopy(dir: string): Promise<{ url: string; stop: () => void }> {
  const server: ChildProcess = spawn(process.execPath, [path.join(root, 'scripts', 'serve.mjs'), dir], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /(http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) resolve(found[1]);
    });
    server.on('exit', (code) => reject(new Error(`The server stopped (${code}): ${out}`)));
  });
  return { url, stop: () => server.kill() };
}

/** The revision of the page the worker in `dir` keeps. */
function keptPageRevision(dir: string): string {
  const found = /\{url:"index\.html",revision:"([0-9a-f]+)"\}/.exec(readFileSync(path.join(dir, 'sw.js'), 'utf8'));
  if (!found) throw new Error('No page among the files the worker keeps');
  return found[1];
}

/** The addresses under which the page is kept in the browser, with their revisions. */
const keptPages = `caches.keys().then(async (names) => {
  const kept = [];
  for (const name of names) for (const request of await (await caches.open(name)).keys()) {
    if (new URL(request.url).pathname === '/index.html') kept.push(request.url);
  }
  return kept;
})`;

/** Waits until the page is kept under this revision alone: a new worker has kept its files and dropped the old. */
async function waitUntilKept(page: Page, url: string, revision: string): Promise<void> {
  const wanted = [`${url}/index.html?__WB_REVISION__=${revision}`];
  // The caches answer asynchronously, which the page's own wait for a condition does not await.
  await expect.poll(() => page.evaluate(keptPages), { timeout: 30000 }).toEqual(wanted);
}

test.describe('a new build', () => {
  const dirs: string[] = [];
  test.afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  test('replaces the kept one at the next visit, and is the one that opens offline', async ({ context }) => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'forkwise-offline-'));
    dirs.push(dir);
    cpSync(process.env.E2E_DIST_DIR ?? path.join(root, 'dist'), dir, { recursive: true });
    const site = await serveCopy(dir);
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(site.url);
      await button(page, 'Login').waitFor();
      await whenWorkerReady(page);
      const first = keptPageRevision(dir);
      expect(await page.evaluate(keptPages)).toEqual([`${site.url}/index.html?__WB_REVISION__=${first}`]);

      // The next build: its page differs, and so does the worker written for it.
      const index = path.join(dir, 'index.html');
      writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', '<meta name="forkwise-build" content="next" /></head>'));
      const written = spawnSync(process.execPath, [path.join(root, 'scripts', 'service-worker.mjs'), dir], { encoding: 'utf8' });
      expect(written.status).toBe(0);
      const next = keptPageRevision(dir);
      expect(next).not.toBe(first);

      // The next visit opens the new build, and its worker replaces what was kept.
      await page.reload();
      await button(page, 'Login').waitFor();
      await expect(page.locator('meta[name="forkwise-build"]')).toHaveCount(1);
      await waitUntilKept(page, site.url, next);

      // Without the network and the server, the new build is the one that opens.
      site.stop();
      await context.setOffline(true);
      await page.reload();
      await button(page, 'Login').click();
      await page.getByLabel('Password', { exact: true }).waitFor();
      await expect(page.locator('meta[name="forkwise-build"]')).toHaveCount(1);
      expect(errors).toEqual([]);
    } finally {
      site.stop();
    }
  });
});
