import { test as base, type ConsoleMessage, type Page } from '@playwright/test';

import { baseUrl, emulatorUrl, watchPage, type PageProblems } from './helpers';

export { expect } from '@playwright/test';

type Fixtures = {
  /** The served web export's address. */
  baseUrl: string;
  /** The sign-in emulator's address. */
  emulatorUrl: string;
  /** What the test's `page` reported: its uncaught errors, console errors and warnings. */
  problems: PageProblems;
};

/**
 * Each test gets a fresh browser context (no storage, no sign-in) and a page in it, not yet
 * opened (`openApp(page)` opens the app), whose problems are collected from the start. Every
 * page of the context is watched the same way; their console is kept with a failed test's
 * trace and screenshot under e2e/artifacts/results/. (Each fixture hands its value on with
 * `provide`, the runner's `use`, named so that React's lint rule for hooks leaves it alone.)
 */
export const test = base.extend<Fixtures>({
  baseUrl: [baseUrl, { option: true }],
  emulatorUrl: [emulatorUrl, { option: true }],
  context: async ({ context }, provide, testInfo) => {
    const lines: string[] = [];
    let pages = 0;
    const follow = (page: Page) => {
      pages += 1;
      const tab = `page ${pages}`;
      const line = (message: ConsoleMessage) => {
        const { url, lineNumber } = message.location();
        lines.push(`[${tab}] ${message.type()}: ${message.text()}${url ? `  (${url}:${lineNumber})` : ''}`);
      };
      page.on('console', line);
      page.on('pageerror', (error) => lines.push(`[${tab}] uncaught: ${error.stack ?? error.message}`));
      void watchPage(page);
    };
    context.pages().forEach(follow);
    context.on('page', follow);
    await provide(context);
    if (testInfo.status !== testInfo.expectedStatus) {
      const body = lines.length > 0 ? `${lines.join('\n')}\n` : '(the pages wrote nothing to their console)\n';
      await testInfo.attach('console', { body, contentType: 'text/plain' });
    }
  },
  page: async ({ page }, provide) => {
    await watchPage(page);
    await provide(page);
  },
  problems: async ({ page }, provide) => {
    await provide(await watchPage(page));
  },
});
