// Each web build holds the settings of its own environment: two `npm run build:web`s, one after the
// other on one bundler cache, with the sign-in emulator on two ports, each sign in at their own
// and carry their offline worker. Part of `npm test`:
//   node --test scripts/build-settings.check.mjs
// The cache is kept between runs (under the temporary folder), so after the first run both builds
// come out of it, which is just where a build could take up the other's address.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { root } from './emulator.mjs';

const ports = [19101, 19102];
const cache = path.join(os.tmpdir(), 'forkwise-build-settings-cache');
const out = mkdtempSync(path.join(os.tmpdir(), 'forkwise-build-settings-'));
after(() => rmSync(out, { recursive: true, force: true }));

/** `npm run build:web` into a folder of its own, with the emulator on `port` and nothing else set. */
function buildWeb(port) {
  mkdirSync(cache, { recursive: true });
  const env = { ...process.env, EMULATOR_PORT: String(port), EXPO_NO_DOTENV: '1', TMPDIR: cache };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_FIREBASE_') || name === 'E2E_EMULATOR_PORT' || name === 'BENCH_EMULATOR_PORT') delete env[name];
  }
  const dir = path.join(out, String(port));
  const built = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), '--output-dir', dir], { cwd: root, env, encoding: 'utf8' });
  assert.equal(built.status, 0, `build:web with EMULATOR_PORT=${port} failed:\n${built.stdout}\n${built.stderr}`);
  return dir;
}

/** The ports of the local addresses the build's scripts hold. */
function localPorts(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const text = readdirSync(scripts).map((file) => readFileSync(path.join(scripts, file), 'utf8')).join('\n');
  return new Set([...text.matchAll(/127\.0\.0\.1:(\d+)/g)].map(([, port]) => Number(port)));
}

test('two builds on one cache, with the emulator on two ports, each hold only their own address', () => {
  const dirs = ports.map(buildWeb);
  ports.forEach((port, index) => {
    const found = localPorts(dirs[index]);
    const other = ports[1 - index];
    assert.ok(found.has(port), `the build for port ${port} does not hold its address (found ${[...found].join(', ')})`);
    assert.ok(!found.has(other), `the build for port ${port} holds the other build's address, port ${other}`);
    assert.ok(existsSync(path.join(dirs[index], 'sw.js')), `the build for port ${port} has no offline worker`);
  });
});
