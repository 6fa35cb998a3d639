// `npm start`: the local sign-in emulator and the web dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { root, startEmulator } from './emulator.mjs';

const emulator = await startEmulator({ dataDir: path.join(root, '.emulator-data'), quiet: true });
console.log('Sign-in emulator ready on http://127.0.0.1:9099 (accounts are kept in .emulator-data/).');

const port = process.env.PORT ?? '8081';
const expo = spawn(path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', port, '--localhost'], {
  cwd: root,
  env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
  stdio: 'inherit',
  detached: true,
});
console.log(`\nForkwise: open http://localhost:${port} in your browser (the first load bundles the app).\n`);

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
