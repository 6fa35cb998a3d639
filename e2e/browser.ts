// Settings of the browser the tests drive, shared by playwright.config.ts and the test files that
// start it with flags of their own.

/** Chromium's flags for every test: none of its own traffic, nothing that a first run would ask. */
export const chromiumArgs = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/** The system's Chromium with these extra flags, for a file's `test.use({ launchOptions })`. */
export function launchOptions(extraArgs: string[]) {
  return { executablePath: process.env.CHROMIUM_PATH, args: [...chromiumArgs, ...extraArgs] };
}

export const phoneViewport = { width: 412, height: 860 };
