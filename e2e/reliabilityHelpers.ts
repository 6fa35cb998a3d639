import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';

import { emulatorUrl } from './helpers';

/** Every dialog the page opens (an alert run by injected markup, say); each is dismissed at once. */
export function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return dialogs;
}

/** Lines the app wrote to its debug log. */
export function watchLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

export type AccountRequest = { url: string; email?: string; password?: string };

/** The e-mail and password of every request the page sends to the sign-in service. */
export function watchAccountRequests(page: Page): AccountRequest[] {
  const requests: AccountRequest[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(emulatorUrl) || !url.includes('identitytoolkit') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { email?: string; password?: string } | null;
    requests.push({ url, email: body?.email, password: body?.password });
  });
  return requests;
}

/**
 * The sign-in server stops answering: every request to it fails as a dropped connection would.
 * Gives back the way to bring it back.
 */
export async function takeSignInServerDown(context: BrowserContext): Promise<() => Promise<void>> {
  const pattern = `${emulatorUrl}/**`;
  await context.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => context.unroute(pattern);
}

// The device's key-value store is the page's localStorage on the web, under the app's own keys.
export const favouritesKey = (uid: string) => `@favourites-${uid}`;
export const photoKey = (uid: string) => `${uid}-photo`;

// Code that runs in the page is given as text, so the test runner's transforms never reach it.
export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`);
}

export async function storeValue(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(`localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)})`);
}

/** Lets the page finish what the last input started: two frames and the tasks between them. */
export async function settleFrames(page: Page): Promise<void> {
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))))');
}

/** The texts of every search bar on the page, shown or on a tab behind. */
export async function searchBarTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    `Array.from(document.querySelectorAll('input[aria-label="Search for a location"]')).map((input) => input.value)`,
  );
}

export type AxeFinding = { id: string; impact: string; help: string; targets: string[] };

/** A finding of axe-core to leave out: its rule, and a selector its elements lie within. */
export type AllowedFinding = { id: string; within: string };

/**
 * The tab bar's labels take the tab's tint, "tomato" when chosen and "gray" otherwise, fixed by
 * the design; on the bar's white they reach 2.9:1 and 3.9:1, short of 4.5:1.
 */
export const tabTints: AllowedFinding = { id: 'color-contrast', within: '[role="tab"]' };

/** The serious and critical findings of axe-core on the page as it stands, but the `allowed` ones. */
export function seriousAxeFindings(page: Page, allowed: AllowedFinding[] = []): Promise<AxeFinding[]> {
  return axeFindings(page, allowed, ['serious', 'critical']);
}

/**
 * The findings of axe-core of the given impacts on the page as it stands, but the `allowed` ones;
 * with `within`, only those on the elements those selectors find and what lies inside them.
 */
export async function axeFindings(page: Page, allowed: AllowedFinding[], impacts: string[], within: string[] = []): Promise<AxeFinding[]> {
  const builder = new AxeBuilder({ page });
  for (const selector of within) builder.include(selector);
  const { violations } = await builder.analyze();
  const findings: AxeFinding[] = [];
  for (const violation of violations) {
    if (!impacts.includes(violation.impact ?? '')) continue;
    const nodes = [];
    for (const node of violation.nodes) {
      const selector = node.target.join(' ');
      const within = allowed.filter((a) => a.id === violation.id).map((a) => a.within);
      const isAllowed =
        within.length > 0 &&
        (await page.evaluate(
          `(() => { const el = document.querySelector(${JSON.stringify(selector)});
            return !!el && ${JSON.stringify(within)}.some((outer) => !!el.closest(outer)); })()`,
        ));
      if (!isAllowed) nodes.push(node);
    }
    if (nodes.length === 0) continue;
    findings.push({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: nodes.slice(0, 4).map((node) => `${node.html.slice(0, 140)} ${node.any.map((c) => c.message).join('; ')}`),
    });
  }
  return findings;
}

/**
 * Controls that show only an icon, with the name a screen reader gives them: the name must say
 * what the control does. An empty name means nothing is said at all.
 */
export async function iconOnlyControls(page: Page): Promise<{ name: string; html: string }[]> {
  return page.evaluate(`(() => {
    const controls = Array.from(document.querySelectorAll('[role="button"], button, a[href], [role="tab"], [role="link"]'));
    const usable = controls.filter((el) => !el.closest('[aria-hidden="true"]') && !el.matches('[disabled], [aria-disabled="true"]') && el.getClientRects().length > 0);
    // Icon fonts map their glyphs to characters of the private use areas.
    const iconOnly = usable.filter((el) => (el.textContent || '').replace(/[\\s\\u{E000}-\\u{F8FF}\\u{F0000}-\\u{FFFFD}]/gu, '') === '');
    return iconOnly.map((el) => ({ name: el.getAttribute('aria-label') || el.getAttribute('title') || '', html: el.outerHTML.slice(0, 160) }));
  })()`);
}

/** A node of the accessibility tree a screen reader is given: its role, name, description and, if it has one, whether it is expanded. */
export type AxNode = { role: string; name: string; description: string; expanded?: boolean };

/** The nodes a screen reader is given, from Chromium's accessibility tree. */
export async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      description?: { value: string };
      properties?: { name: string; value: { value: unknown } }[];
    }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => {
      const expanded = node.properties?.find((property) => property.name === 'expanded')?.value.value;
      return {
        role: node.role?.value ?? '',
        name: String(node.name?.value ?? ''),
        description: String(node.description?.value ?? ''),
        ...(expanded === undefined ? {} : { expanded: Boolean(expanded) }),
      };
    });
}
