// Production web exports of the app and of the framework floor, built offline against the
// benchmark's own sign-in emulator.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { emulatorHostEnv, emulatorPort, emulatorUrl, root } from '../scripts/emulator.mjs';

export const benchDir = path.join(root, 'bench');
export const outDir = path.join(benchDir, '.dist');

/**
 * The demo project and the benchmark's own emulator, whatever this shell or a .env file says.
 * The bundler's cache is keyed by these EXPO_PUBLIC_ values (metro.config.js); the benchmark's
 * builds still keep a cache folder of their own for each port (the bundler puts it under TMPDIR),
 * so that their timings never depend on what other builds left in the shared one.
 */
export function demoBuildEnv() {
  const tmp = path.join(outDir, `tmp-${emulatorPort}`);
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', CI: '1', NODE_ENV: 'production', TMPDIR: tmp };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_FIREBASE_')) delete env[name];
  return { ...env, ...emulatorHostEnv() };
}

function expoExport(cwd, dir) {
  const started = Date.now();
  const built = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', dir], {
    cwd,
    env: demoBuildEnv(),
    encoding: 'utf8',
  });
  if (built.status !== 0) throw new Error(`expo export in ${path.relative(root, cwd) || '.'} failed:\n${built.stdout}\n${built.stderr}`);
  if (cwd === root) assertEmulatorAddress(dir);
  return { dir, seconds: (Date.now() - started) / 1000 };
}

/**
 * The app as shipped: the export and the service worker every production web build writes into
 * it (written by the script in a process of its own, since the benchmark builds synchronously).
 */
export function buildApp() {
  const app = expoExport(root, path.join(outDir, 'app'));
  const started = Date.now();
  const worker = spawnSync(process.execPath, [path.join(root, 'scripts', 'service-worker.mjs'), app.dir], { cwd: root, encoding: 'utf8' });
  if (worker.status !== 0) throw new Error(`The app's service worker could not be written:\n${worker.stdout}\n${worker.stderr}`);
  return { ...app, seconds: app.seconds + (Date.now() - started) / 1000 };
}

/**
 * The floor has no dependencies of its own: Metro finds react, react-native-web and expo by
 * walking up to the app's node_modules, so it is the same SDK, the same versions and the same
 * bundler settings as the app, with nothing of the app in it.
 */
export function buildFloor() {
  return expoExport(path.join(benchDir, 'floor'), path.join(outDir, 'floor'));
}

/** A build that would sign in against another emulator would fail every signed-in scenario. */
function assertEmulatorAddress(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const found = readdirSync(scripts).some((file) => readFileSync(path.join(scripts, file), 'utf8').includes(emulatorUrl));
  if (!found) throw new Error(`The app build does not point at the benchmark's sign-in emulator ${emulatorUrl}`);
}

/**
 * The phone builds of one project, Android and iOS by default in one export (Hermes bytecode, as
 * a release build ships it), against the same demo settings as the web builds. `extra` adds flags,
 * `--source-maps` or `--no-bytecode`, for a look at what the bundle is made of.
 */
export function exportPhone(cwd, name, { platforms = ['android', 'ios'], extra = [] } = {}) {
  const dir = path.join(outDir, name);
  const started = Date.now();
  const built = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', ...platforms.flatMap((platform) => ['--platform', platform]), '--output-dir', dir, ...extra],
    { cwd, env: demoBuildEnv(), encoding: 'utf8' },
  );
  if (built.status !== 0) throw new Error(`expo export of the phone builds in ${path.relative(root, cwd) || '.'} failed:\n${built.stdout}\n${built.stderr}`);
  return { dir, seconds: (Date.now() - started) / 1000 };
}

/** The app's phone builds, in bench/.dist/phone-app. */
export function buildPhoneApp(extra = []) {
  return exportPhone(root, 'phone-app', { extra });
}

/** The floor's phone builds (a blank app of the same SDK), in bench/.dist/phone-floor. */
export function buildPhoneFloor(extra = []) {
  return exportPhone(path.join(benchDir, 'floor'), 'phone-floor', { extra });
}
