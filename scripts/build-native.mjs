// `npm run build:native`: bundles the phone builds, so phone-only code compiles on every run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root } from './emulator.mjs';

const out = mkdtempSync(path.join(tmpdir(), 'forkwise-native-'));
const built = spawnSync(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
  { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'inherit' },
);
rmSync(out, { recursive: true, force: true });
process.exit(built.status ?? 1);
