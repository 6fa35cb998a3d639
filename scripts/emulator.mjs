// Starts the local sign-in emulator under the demo project and waits until it answers.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const projectId = 'demo-forkwise';
// The browser tests may move the emulator to another port, so that several runs can share a machine.
export const emulatorPort = Number(process.env.E2E_EMULATOR_PORT ?? 9099);
export const emulatorUrl = `http://127.0.0.1:${emulatorPort}`;

/** A firebase.json for the chosen port (the committed one when it is the default). */
function configFile() {
  if (emulatorPort === 9099) return path.join(root, 'firebase.json');
  const dir = path.join(root, '.cache', `emulator-${emulatorPort}`);
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'firebase.json');
  const config = JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8'));
  config.emulators.auth.port = emulatorPort;
  config.emulators.hub = { host: '127.0.0.1', port: emulatorPort + 1 };
  config.emulators.logging = { host: '127.0.0.1', port: emulatorPort + 2 };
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

/**
 * @param {{ dataDir?: string, quiet?: boolean }} options dataDir keeps accounts across restarts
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
  const child = spawn(path.join(root, 'node_modules', '.bin', 'firebase'), args.slice(1), { cwd: root, env: firebaseEnv(), stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let output = '';
  const exited = new Promise((resolve) => child.on('exit', resolve));

  await new Promise((resolve, reject) => {
    const onData = (chunk) => {
      const text = chunk.toString();
      output += text;
      if (!quiet) process.stdout.write(text.replace(/^/gm, '[sign-in] '));
      if (output.includes('All emulators ready')) resolve();
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`The sign-in emulator stopped (exit ${code}):\n${output}`)));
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
