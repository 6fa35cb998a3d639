// `npm run build:web`: the production web export in dist/, built offline, with its service worker.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { root } from './emulator.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const dist = path.join(root, 'dist');
const built = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  stdio: 'inherit',
});
if (built.status !== 0) process.exit(built.status ?? 1);

await writeServiceWorker(dist);
