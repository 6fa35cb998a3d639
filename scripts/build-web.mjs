// `npm run build:web`: the production web export in dist/, built offline.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { root } from './emulator.mjs';

const built = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  stdio: 'inherit',
});
process.exit(built.status ?? 1);
