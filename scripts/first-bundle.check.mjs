// The landing screen's first bundle holds only what the landing renders: the production web
// export is built with source maps, and the scripts the page loads before anything else (those
// named in index.html) must not hold a module of the libraries that arrive later, after the first
// paint or on demand. Part of `npm test`:
//   node --test scripts/first-bundle.check.mjs
// It shares the build check's bundler cache, so after build-settings.check.mjs it takes seconds.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { root } from './emulator.mjs';

/** What the landing does not render, by the package its modules come from. */
const later = [
  ['react-native-paper', /^react-native-paper$/],
  ['the sign-in library', /^(firebase|@firebase\/.*)$/],
  ['the stack navigator', /^@react-navigation\/stack$/],
  ['Leaflet', /^(leaflet|react-leaflet|@react-leaflet\/.*)$/],
  ['the animation player', /^(lottie-web|lottie-react-native|@lottiefiles\/.*)$/],
];

const cache = path.join(os.tmpdir(), 'forkwise-build-settings-cache');
const out = mkdtempSync(path.join(os.tmpdir(), 'forkwise-first-bundle-'));
after(() => rmSync(out, { recursive: true, force: true }));

/** The package a bundled module's path lies in, or undefined for the app's own. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

test("the landing's first bundle holds none of the libraries that arrive after it", () => {
  mkdirSync(cache, { recursive: true });
  const env = { ...process.env, EXPO_NO_DOTENV: '1', TMPDIR: cache };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_FIREBASE_')) delete env[name];
  const built = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), '--output-dir', out, '--source-maps'], { cwd: root, env, encoding: 'utf8' });
  assert.equal(built.status, 0, `build:web failed:\n${built.stdout}\n${built.stderr}`);

  const page = readFileSync(path.join(out, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) => src);
  assert.ok(scripts.length > 0, 'index.html loads no script');

  const found = [];
  for (const script of scripts) {
    const map = JSON.parse(readFileSync(path.join(out, `${script}.map`), 'utf8'));
    for (const source of map.sources) {
      const name = packageOf(source);
      const rule = name && later.find(([, pattern]) => pattern.test(name));
      if (rule) found.push(`${rule[0]}: ${source}`);
    }
  }
  assert.deepEqual(found, [], `the first bundle (${scripts.join(', ')}) holds modules that the landing does not render:\n${found.slice(0, 20).join('\n')}`);
});
