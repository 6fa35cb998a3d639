// `npm run build:web`: the production web export in dist/ (or `-- --output-dir <folder>`, and
// `-- --source-maps` for what each bundle is made of), built
// offline, with its service worker. It signs in at the emulator on EMULATOR_PORT unless
// EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST gives another address, or a real project is configured.
// The bundler's cache is keyed by the EXPO_PUBLIC_ values (metro.config.js), so a build never
// takes up another build's settings and needs no --clear.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { emulatorHostEnv, root } from './emulator.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const { values } = parseArgs({ options: { 'output-dir': { type: 'string', default: 'dist' }, 'source-maps': { type: 'boolean', default: false } } });
const dist = path.resolve(root, values['output-dir']);
const built = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', dist, ...(values['source-maps'] ? ['--source-maps'] : [])], {
  cwd: root,
  env: { ...process.env, ...(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST ? {} : emulatorHostEnv()), EXPO_OFFLINE: '1', CI: '1' },
  stdio: 'inherit',
});
if (built.status !== 0) process.exit(built.status ?? 1);

await writeServiceWorker(dist);
