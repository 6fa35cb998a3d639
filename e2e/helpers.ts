import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';

export { phoneViewport } from './browser';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const emulatorUrl = process.env.E2E_EMULATOR_URL ?? 'http://127.0.0.1:9099';
const projectId = 'demo-forkwise';
const artifacts = path.join(__dirname, 'artifacts');

/**
 * Every console error and warning and every uncaught exception of a page, so a test can require
 * there are none. A resource that failed to load is told with its address, which Chromium gives
 * only as the message's location.
 */
export type PageProblems = string[];

const failedLoad = /^error: Failed to load resource: .* (\S+)$/;

/**
 * `E2E_CPU_SLOWDOWN`: how many times slower Chromium runs the app's pages than this machine can
 * (unset: at full speed), to run the tests as on a busy phone.
 */
function cpuSlowdown(): number {
  const text = process.env.E2E_CPU_SLOWDOWN;
  if (!text) return 1;
  const rate = Number(text);
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`E2E_CPU_SLOWDOWN must be a number of at least 1, not "${text}"`);
  return rate;
}

const problemsOfPages = new WeakMap<Page, PageProblems>();

/**
 * Starts collecting the page's problems (see `PageProblems`) and slows it down as
 * `E2E_CPU_SLOWDOWN` says; the fixtures do this for every page of a test's context.
 */
export async function watchPage(page: Page): Promise<PageProblems> {
  const known = problemsOfPages.get(page);
  if (known) return known;
  const problems: PageProblems = [];
  problemsOfPages.set(page, problems);
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const text = message.text();
    const address = text.startsWith('Failed to load resource') ? ` ${message.location().url}` : '';
    problems.push(`${message.type()}: ${text}${address}`);
  });
  const slowdown = cpuSlowdown();
  if (slowdown > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return problems;
}

/**
 * Opens the app: in this page (the test's own), or in a new page of this context (a second tab);
 * gives back the page and its problems.
 */
export async function openApp(target: Page | BrowserContext): Promise<{ page: Page; problems: PageProblems }> {
  const page = 'newPage' in target ? await target.newPage() : target;
  const problems = await watchPage(page);
  await page.goto(baseUrl);
  return { page, problems };
}

/** The page's own server and the sign-in emulator: everything else is off this machine. */
const ownOrigins = new Set([new URL(baseUrl).origin, new URL(emulatorUrl).origin]);

function isRemoteFailure(problem: string): boolean {
  const address = failedLoad.exec(problem)?.[1];
  return address !== undefined && URL.canParse(address) && !ownOrigins.has(new URL(address).origin);
}

/**
 * The problems that are the app's own. Not the app's: remote pictures and map tiles that fail to
 * load (the tests run offline). A test that makes some of the app's own requests fail on
 * purpose (it refuses them, takes the sign-in server down, or is refused a sign-in) names their
 * addresses in `failingOnPurpose`: those failed loads are left out too, and nothing else.
 */
export function appProblems(problems: PageProblems, failingOnPurpose: RegExp[] = []): string[] {
  return problems.filter((problem) => {
    if (isRemoteFailure(problem)) return false;
    const address = failedLoad.exec(problem)?.[1];
    return address === undefined || !failingOnPurpose.some((pattern) => pattern.test(address));
  });
}

/** Addresses of the app's own requests, for the requests a test makes fail on purpose. */
export const ownRequests = {
  signIn: /\/identitytoolkit\.googleapis\.com\/v1\/accounts:signInWithPassword\?/,
  signUp: /\/identitytoolkit\.googleapis\.com\/v1\/accounts:signUp\?/,
  /** A reset link, or any other e-mailed code. */
  sendCode: /\/identitytoolkit\.googleapis\.com\/v1\/accounts:sendOobCode\?/,
  /** A chunk of the browser build, by the first part of its file name. */
  chunk: (name: string) => new RegExp(`/_expo/static/js/web/${name}-[^/]*\\.js$`),
};

/** The font families the page knows, and the status of each ("loaded" once a text uses it). */
export async function fontStatus(page: Page): Promise<Record<string, string>> {
  // A string, so the test runner's transforms never reach code that runs in the page.
  return page.evaluate(`document.fonts.ready.then(() =>
    Object.fromEntries(Array.from(document.fonts).map((f) => [f.family.replace(/"/g, ''), f.status])))`);
}

/** The element's box and the lowest opacity from it up to the page, as one text to compare. */
function boxAndOpacity(element: Element): string {
  const { x, y, width, height } = element.getBoundingClientRect();
  let lowest = 1;
  for (let node: Element | null = element; node; node = node.parentElement) lowest = Math.min(lowest, Number(getComputedStyle(node).opacity));
  return JSON.stringify({ x, y, width, height, opacity: lowest });
}

/**
 * The element has come in and stands still at full opacity: the same box in two readings in a
 * row, and nothing from it up to the page translucent. However the app moves or fades it in (a
 * sheet rising, a snackbar's entrance, a card's fade), what a picture or a box read sees is then
 * its final look.
 */
export async function expectStill(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await locator.evaluate(boxAndOpacity);
        const moved = now !== last;
        last = now;
        return { opacity: (JSON.parse(now) as { opacity: number }).opacity, moved };
      },
      { message: `${locator} stands still at full opacity` },
    )
    .toEqual({ opacity: 1, moved: false });
}

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/** Makes an account straight at the sign-in service, as an earlier visit would have; gives back its uid. */
export async function createAccount(email: string, password: string): Promise<string> {
  const response = await fetch(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${projectId}-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!response.ok) throw new Error(`Could not create ${email}: ${response.status}`);
  return ((await response.json()) as { localId: string }).localId;
}

/** The main area is shown: its tab bar is there. */
export async function waitForMainArea(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Restaurants/ }).first().waitFor();
}

let counter = 0;
/**
 * An e-mail address no other test uses, in this run or an earlier one on the same emulator: the
 * worker's number, the test's id and a count within the test.
 */
export function newEmail(prefix = 'diner'): string {
  counter += 1;
  const { workerIndex, testId, repeatEachIndex } = test.info();
  return `${prefix}-w${workerIndex}-${testId}-r${repeatEachIndex}-${counter}@example.com`;
}

export async function fill(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).fill(text);
}

export async function register(page: Page, email: string, password: string): Promise<void> {
  await button(page, 'Register').click();
  await fill(page, 'E-mail', email);
  await fill(page, 'Password', password);
  await fill(page, 'Repeat Password', password);
  await button(page, 'Register').click();
}

/** The codes the sign-in emulator would have e-mailed (reset links among them), oldest first. */
export async function emailedCodes(): Promise<{ email: string; oobCode: string; requestType: string }[]> {
  const response = await fetch(`${emulatorUrl}/emulator/v1/projects/${projectId}/oobCodes`);
  if (!response.ok) throw new Error(`Could not read the e-mailed codes: ${response.status}`);
  return ((await response.json()) as { oobCodes: { email: string; oobCode: string; requestType: string }[] }).oobCodes;
}

/** Sets a new password with the code of a reset link, as the page the link opens would. */
export async function resetPasswordWithCode(oobCode: string, newPassword: string): Promise<void> {
  const response = await fetch(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=fake`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ oobCode, newPassword }),
  });
  if (!response.ok) throw new Error(`Could not set the new password: ${response.status} ${await response.text()}`);
}

export async function login(page: Page, email: string, password: string): Promise<void> {
  await button(page, 'Login').click();
  await fill(page, 'E-mail', email);
  await fill(page, 'Password', password);
  await button(page, 'Login').click();
}
