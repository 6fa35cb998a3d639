import { defineConfig } from '@playwright/test';

import { chromiumArgs, phoneViewport } from './e2e/browser';

/**
 * The browser tests, run by `npm run e2e` (scripts/e2e.mjs), which builds and serves the web
 * export, starts the sign-in emulator and passes both addresses in E2E_BASE_URL and
 * E2E_EMULATOR_URL. Chromium is the system's (CHROMIUM_PATH): no browser is ever downloaded.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // Every test has accounts of its own, so the tests of a file run side by side too.
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ?? '50%',
  // A test that passes only on a second try has a fault to find: it fails.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 90000,
  // A failed test's trace, screenshot and page console; nothing is kept of a test that passed.
  outputDir: 'e2e/artifacts/results',
  snapshotPathTemplate: '{testDir}/references/{arg}{ext}',
  reporter: [['list'], ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }]],
  expect: {
    timeout: 10000,
    toPass: { timeout: 10000 },
    toHaveScreenshot: {
      // How far two pixels' colours may lie apart and still count as the same (0 to 1), beside
      // the comparison's own detection of anti-aliased edges, which it does not count either.
      threshold: 0.1,
      // How many pixels may differ beyond that, for the odd pixel of a text's or a curve's edge.
      // The same build in this Chromium renders the very same pixels run after run, so only a
      // few: one more star on a card changes 48 pixels, a card's corners rendered with a radius
      // of 4 instead of 12 80 to 160.
      maxDiffPixels: 12,
      animations: 'disabled',
      caret: 'hide',
    },
  },
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: phoneViewport,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
  },
});
