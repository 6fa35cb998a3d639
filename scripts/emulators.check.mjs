// Two sign-in emulators of the demo project on one machine (another clone, `npm test` beside
// `npm start`) each keep only their own accounts: both start at once, as `npm start` starts them
// (saving their accounts on exit), each gets an account of its own, and after both have stopped each
// data folder holds its own account and not the other's. Part of `npm test`:
//   node --test scripts/emulators.check.mjs
// The two emulators take EMULATOR_PORT and the next five ports (three each).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { pathToFileURL } from 'node:url';

import { emulatorPort, projectId, root, shownLine } from './emulator.mjs';

const work = mkdtempSync(path.join(os.tmpdir(), 'forkwise-emulators-check-'));
const running = new Set();
after(() => {
  for (const child of running) child.kill('SIGKILL');
  rmSync(work, { recursive: true, force: true });
});

/** The emulator as `npm start` runs it, in a process of its own, on `port`, saving to `dataDir`. */
const runner = `
import { startEmulator } from ${JSON.stringify(pathToFileURL(path.join(root, 'scripts', 'emulator.mjs')).href)};
const emulator = await startEmulator({ dataDir: process.env.CHECK_DATA_DIR, quiet: true });
console.log('ready');
process.on('SIGINT', async () => {
  await emulator.stop();
  process.exit(0);
});
`;

/** Starts one emulator; resolves once it answers, with its URL, its data folder and `stop()`. */
function startOne(name, port) {
  const dataDir = path.join(work, name);
  const env = { ...process.env, EMULATOR_PORT: String(port), CHECK_DATA_DIR: dataDir };
  delete env.E2E_EMULATOR_PORT;
  const child = spawn(process.execPath, ['--input-type=module', '-e', runner], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  running.add(child);
  const exited = new Promise((resolve) => child.on('exit', resolve));
  exited.then(() => running.delete(child));
  let output = '';
  const ready = new Promise((resolve, reject) => {
    const onData = (chunk) => {
      output += chunk.toString();
      if (/^ready$/m.test(output)) resolve();
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    exited.then((code) => reject(new Error(`The ${name} emulator stopped before it was ready (exit ${code}):\n${output}`)));
  });
  return ready.then(() => ({
    name,
    dataDir,
    url: `http://127.0.0.1:${port}`,
    output: () => output,
    async stop() {
      child.kill('SIGINT');
      const code = await exited;
      assert.equal(code, 0, `The ${name} emulator did not stop cleanly (exit ${code}):\n${output}`);
    },
  }));
}

async function signUp(emulator, email) {
  const response = await fetch(`${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-password', returnSecureToken: true }),
  });
  assert.equal(response.status, 200, `the ${emulator.name} emulator refused ${email}: ${await response.text()}`);
}

/** The e-mail addresses of the accounts an emulator saved in its data folder. */
function savedEmails(emulator) {
  const file = path.join(emulator.dataDir, 'auth_export', 'accounts.json');
  let saved;
  try {
    saved = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    assert.fail(`the ${emulator.name} emulator saved no accounts (${error.message}); it said:\n${emulator.output()}`);
  }
  return saved.users.map((user) => user.email);
}

test('two emulators of the demo project at once each save only their own accounts', { timeout: 120000 }, async () => {
  const emulators = await Promise.all([startOne('first', emulatorPort), startOne('second', emulatorPort + 3)]);
  const emails = emulators.map(({ name }) => `${name}@forkwise.test`);
  await Promise.all(emulators.map((emulator, index) => signUp(emulator, emails[index])));

  // One after the other, as when `npm start` is stopped while `npm test`'s emulator runs on. With one
  // pointer for both, firebase-tools then saved the one it pointed at into the other's folder, or
  // found none when the one it pointed at had gone: either way a folder lost its own account.
  for (const emulator of [...emulators].reverse()) await emulator.stop();

  emulators.forEach((emulator, index) => {
    assert.deepEqual(savedEmails(emulator), [emails[index]], `the ${emulator.name} emulator's data folder (${projectId}) holds other accounts than its own; it said:\n${emulator.output()}`);
  });
});

// The scripts run the emulator quietly, but its warnings and errors still reach the console.
const lines = [
  ['a warning', '\u26a0  emulators: It seems that you are running multiple instances of the emulator suite for project demo-forkwise.', true, true],
  ['a failed export', '\u26a0  Automatic export to "/tmp/data" failed, going to exit now...', true, true],
  ['a coloured warning', '\u001b[33m\u001b[1m\u26a0  emulators:\u001b[22m\u001b[39m It seems that you are running multiple instances', true, true],
  ['an error', '\u2b22  auth: Could not start Authentication Emulator, port taken.', true, true],
  ['a warning on Windows', '!  emulators: It seems that you are running multiple instances', true, true],
  ['a notice', 'i  emulators: Starting emulators: auth', false, true],
  ['the ready box', '\u2502 \u2714  All emulators ready! It is now safe to connect your app. \u2502', false, true],
  ['the web UI notice', '\u26a0  emulators: The Emulator UI is not starting because none of the running emulators have a UI component.', false, false],
];
for (const [kind, line, quiet, loud] of lines) {
  const said = (shown) => (shown ? 'shown' : 'left out');
  test(`the emulator's line with ${kind} is ${said(quiet)} when it runs quietly, ${said(loud)} otherwise`, () => {
    assert.equal(shownLine(line, { quiet: true }), quiet, `run quietly, the line should be ${said(quiet)}: ${line}`);
    assert.equal(shownLine(line), loud, `run with all its output, the line should be ${said(loud)}: ${line}`);
  });
}
