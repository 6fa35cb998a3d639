// `npm run e2e`: builds the web export with its service worker, serves it on 127.0.0.1, starts an
// empty sign-in emulator and runs the browser tests against both in Chromium, with Playwright's
// runner (playwright.config.ts). Arguments go to `playwright test`: test files, `--update-snapshots`,
// `--workers=1`, `--grep`, ...
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { emulatorHostEnv, emulatorUrl, root, startEmulator } from './emulator.mjs';
import { serve } from './serve.mjs';
import { writeServiceWorker } from './service-worker.mjs';

/**
 * The build must use the demo project and the emulator these tests start, whatever this shell or a
 * .env file says. It writes the debug log, which a production build otherwise leaves out: some
 * tests read its lines.
 *
 * The bundler's cache is keyed by these EXPO_PUBLIC_ values (metro.config.js), so no other build
 * takes them up; this build still keeps a cache folder of its own (the bundler puts it under
 * TMPDIR), away from the dev server's and `npm run build:web`'s.
 */
export function demoBuildEnv() {
  const tmp = path.join(os.tmpdir(), 'forkwise-e2e-build');
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', CI: '1', NODE_ENV: 'production', EXPO_PUBLIC_DEBUG_LOG: '1', TMPDIR: tmp };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_FIREBASE_')) delete env[name];
  return { ...env, ...emulatorHostEnv() };
}

const chromium = findChromium();
const dist = process.env.E2E_DIST ?? 'dist';

if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    env: demoBuildEnv(),
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  await writeServiceWorker(path.resolve(root, dist));
}

const site = await serve({ dir: path.resolve(root, dist) });
const emulator = await startEmulator({ quiet: true });
console.log(`Browser tests: ${site.url} against the sign-in emulator at ${emulatorUrl}, Chromium ${chromium}`);

const runner = spawn(
  path.join(root, 'node_modules', '.bin', 'playwright'),
  ['test', ...process.argv.slice(2)],
  {
    cwd: root,
    env: { ...process.env, E2E_BASE_URL: site.url, E2E_EMULATOR_URL: emulatorUrl, E2E_DIST_DIR: path.resolve(root, dist), CHROMIUM_PATH: chromium },
    stdio: 'inherit',
  },
);
// The emulator runs in a process group of its own, so Ctrl-C (or a stop from CI) does not reach
// it: it is stopped here, or it would keep its ports and the next run could not start.
const interrupted = async () => {
  runner.kill('SIGTERM');
  await emulator.stop();
  process.exit(130);
};
process.on('SIGINT', interrupted);
process.on('SIGTERM', interrupted);

const code = await new Promise((resolve) => runner.on('exit', (status) => resolve(status ?? 1)));
await emulator.stop();
await site.close();
process.exit(code);
