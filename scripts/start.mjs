// `npm start`: the local sign-in emulator and the web dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { emulatorHostEnv, emulatorUrl, root, startEmulator } from './emulator.mjs';

const emulator = await startEmulator({ dataDir: path.join(root, '.emulator-data'), quiet: true });
console.log(`Sign-in emulator ready on ${emulatorUrl} (accounts are kept in .emulator-data/).`);

const port = process.env.PORT ?? '8081';
// The app it serves signs in at this emulator, whatever port it was moved to.
const expo = spawn(path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', port, '--localhost'], {
  cwd: root,
  env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none', ...emulatorHostEnv() },
  stdio: 'inherit',
  detached: true,
});

let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  try {
    process.kill(-expo.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
  await emulator.stop();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
expo.on('exit', (code) => stop(code ?? 0));

/** True once the dev server answers on its port (its status page needs no bundling). */
async function devServerAnswers() {
  try {
    const response = await fetch(`http://localhost:${port}/status`, { signal: AbortSignal.timeout(1000) });
    return response.ok;
  } catch {
    return false;
  }
}

// The address is printed only once it answers, so the first visit never meets a refused connection.
while (!stopping && !(await devServerAnswers())) await new Promise((resolve) => setTimeout(resolve, 250));
if (!stopping) console.log(`\nForkwise: open http://localhost:${port} in your browser (the first load bundles the app).\n`);

