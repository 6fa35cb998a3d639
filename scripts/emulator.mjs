// Starts the local sign-in emulator under the demo project and waits until it answers.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const projectId = 'demo-forkwise';
/** The port the app signs in at when nothing moves it, as in firebase.json. */
export const defaultEmulatorPort = 9099;

/**
 * The emulator's port: `EMULATOR_PORT`, or its older name `E2E_EMULATOR_PORT`, else `fallback`.
 * The emulator also takes the next two ports (its hub and its log stream). Every script that
 * starts the emulator or builds the app reads this one setting, so several runs can share a
 * machine, each on ports of its own.
 */
export function emulatorPortSetting(env = process.env, fallback = defaultEmulatorPort) {
  const [name, text] = [['EMULATOR_PORT', env.EMULATOR_PORT], ['E2E_EMULATOR_PORT', env.E2E_EMULATOR_PORT]].find(([, value]) => value) ?? ['', String(fallback)];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65533) {
    throw new Error(`${name} is set to "${text}": give a port number up to 65533 (the emulator also takes the next two).`);
  }
  return port;
}

export const emulatorPort = emulatorPortSetting();
export const emulatorUrl = `http://127.0.0.1:${emulatorPort}`;

/**
 * The address the app is built to sign in at: the emulator's, so a build never points at an
 * emulator on another port (with an API key configured the app uses the real project instead).
 */
export function emulatorHostEnv() {
  return { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: emulatorUrl };
}

/** A firebase.json for the chosen port (the committed one when it is the default). */
function configFile() {
  const committed = path.join(root, 'firebase.json');
  if (emulatorPort === defaultEmulatorPort) return committed;
  const dir = path.join(root, '.cache', `emulator-${emulatorPort}`);
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'firebase.json');
  const config = JSON.parse(readFileSync(committed, 'utf8'));
  config.emulators.auth.port = emulatorPort;
  config.emulators.hub.port = emulatorPort + 1;
  config.emulators.logging.port = emulatorPort + 2;
  writeFileSync(file, JSON.stringify(config));
  return file;
}

/** Environment for firebase-tools: no update check, no prompts, settings kept inside the project. */
export function firebaseEnv() {
  const xdg = path.join(root, '.cache', 'xdg');
  mkdirSync(xdg, { recursive: true });
  return { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '', XDG_CONFIG_HOME: xdg };
}

async function portAnswers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

/** Turns on e-mail enumeration protection, as every current real project has it. */
export async function protectEmailEnumeration() {
  const response = await fetch(`${emulatorUrl}/emulator/v1/projects/${projectId}/config`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: true } }),
  });
  if (!response.ok) throw new Error(`The sign-in emulator refused its settings: ${response.status}`);
}

// firebase-tools starts its warnings with ⚠ and its errors with ⬢ (on Windows ! and !!).
const markedLine = /^(?:\u26a0|\u2b22|!)/;
const colourCodes = /\u001b\[[0-9;]*m/g;

/**
 * Whether the emulator's line is shown: every line, or in quiet mode only its warnings and errors
 * (such as a failed export of the accounts). Never the notice that the emulator's web UI is not
 * starting, which firebase-tools prints whenever the UI is off, as it is here on purpose.
 */
export function shownLine(line, { quiet = false } = {}) {
  if (line.includes('Emulator UI is not starting')) return false;
  return !quiet || markedLine.test(line.replace(colourCodes, '').trimStart());
}

/**
 * The emulator's lines are shown behind a "[sign-in]" prefix, once each, as they are completed
 * (its output arrives in pieces that end anywhere).
 */
function lineWriter(quiet) {
  let pending = '';
  return (text) => {
    const lines = (pending + text).split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) if (shownLine(line, { quiet })) process.stdout.write(`[sign-in] ${line}\n`);
  };
}

/**
 * @param {{ dataDir?: string, quiet?: boolean }} options dataDir keeps accounts across restarts;
 *   quiet shows only the emulator's warnings and errors
 * @returns {Promise<{ stop: () => Promise<void> }>}
 */
export async function startEmulator({ dataDir, quiet = false } = {}) {
  if (await portAnswers(emulatorUrl)) {
    throw new Error(`Something already listens on ${emulatorUrl}; stop it (is "npm start" running?) and try again.`);
  }
  const args = ['firebase', 'emulators:start', '--only', 'auth', '--project', projectId, '--config', configFile()];
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    if (existsSync(path.join(dataDir, 'firebase-export-metadata.json'))) args.push('--import', dataDir);
    args.push('--export-on-exit', dataDir);
  }
  // firebase-tools keeps one pointer per project and machine to "the" running emulator, in the
  // temporary folder, and saves the accounts on exit from whichever emulator it points at. Each
  // emulator started here has a temporary folder of its own (removed when it ends), so another of
  // the demo project (another clone, `npm test` beside `npm start`) never saves this one's accounts
  // or has its own saved by this one.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'forkwise-emulator-'));
  const env = { ...firebaseEnv(), TMPDIR: tmp, TMP: tmp, TEMP: tmp };
  const child = spawn(path.join(root, 'node_modules', '.bin', 'firebase'), args.slice(1), { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let output = '';
  const exited = new Promise((resolve) => {
    child.on('exit', resolve);
    child.on('error', resolve);
  }).then(() => rmSync(tmp, { recursive: true, force: true }));
  const shown = lineWriter(quiet);

  await new Promise((resolve, reject) => {
    const onData = (chunk) => {
      const text = chunk.toString();
      output += text;
      shown(text);
      if (output.includes('All emulators ready')) resolve();
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`The sign-in emulator stopped (exit ${code}):\n${output}`)));
    child.on('error', (error) => reject(new Error(`The sign-in emulator could not start: ${error.message}`)));
  });
  await protectEmailEnumeration();

  return {
    async stop() {
      if (child.exitCode !== null) return;
      // SIGINT lets the emulator export its accounts before it ends.
      try {
        process.kill(-child.pid, 'SIGINT');
      } catch {
        return;
      }
      const timer = setTimeout(() => {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          /* already gone */
        }
      }, 15000);
      await exited;
      clearTimeout(timer);
    },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const emulator = await startEmulator({ dataDir: path.join(root, '.emulator-data') });
  console.log(`Sign-in emulator ready at ${emulatorUrl} (project ${projectId}). Ctrl-C stops it.`);
  const stop = async () => {
    await emulator.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
