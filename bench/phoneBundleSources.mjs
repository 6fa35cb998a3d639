// What the phone bundle is made of: `node bench/phoneBundleSources.mjs [android|ios] [--top N] [--floor]`
// exports the app's phone build (the floor's with --floor) as plain JavaScript with source maps
// (bench/.dist/phone-app-js, phone-floor-js)
// and sums, with source-map-explorer, the bundle's bytes by the package they come from (the
// app's own files by folder). Hermes bytecode grows with the JavaScript it is compiled from, so
// the largest sources here are the largest parts of the bytecode.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { explore } from 'source-map-explorer';

import { benchDir, exportPhone } from './build.mjs';
import { root } from '../scripts/emulator.mjs';

const args = process.argv.slice(2);
const platform = args.find((arg) => arg === 'android' || arg === 'ios') ?? 'android';
const top = Number(args[args.indexOf('--top') + 1]) || 25;
const floor = args.includes('--floor');

/** `node_modules/@scope/name/…` → `@scope/name`; the app's own files → their folder under src. */
export function ownerOf(source) {
  const file = source.replace(/^(\.\.\/)+|^\/+/, '').replace(/^webpack:\/\//, '');
  const inModules = file.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = file.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = file.split('/');
  if (parts[0] === 'src') return parts.slice(0, Math.min(parts.length - 1, 3)).join('/');
  return parts.length > 1 ? parts[0] : file;
}

const exported = exportPhone(floor ? path.join(benchDir, 'floor') : root, floor ? 'phone-floor-js' : 'phone-app-js', { platforms: [platform], extra: ['--source-maps', '--no-bytecode'] });
const scripts = path.join(exported.dir, '_expo', 'static', 'js', platform);
const code = readdirSync(scripts).find((file) => file.endsWith('.js'));
if (!code) throw new Error(`No JavaScript bundle in ${scripts}`);
const bundle = path.join(scripts, code);

const result = await explore({ code: bundle, map: `${bundle}.map` }, { output: { format: 'json' }, noBorderChecks: true });
const [report] = result.bundles;
const byOwner = new Map();
const byFile = [];
for (const [source, { size }] of Object.entries(report.files)) {
  byFile.push([source, size]);
  const owner = ownerOf(source);
  byOwner.set(owner, (byOwner.get(owner) ?? 0) + size);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
const percent = (bytes) => `${((100 * bytes) / report.totalBytes).toFixed(1)} %`.padStart(7);
console.log(`${platform}: ${path.relative(root, bundle)}, ${kb(report.totalBytes).trim()} of JavaScript (${kb(report.unmappedBytes ?? 0).trim()} not mapped to a source)\n`);
console.log(`Largest packages and folders:`);
for (const [owner, size] of [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${kb(size)} ${percent(size)}  ${owner}`);
console.log(`\nLargest files:`);
for (const [source, size] of byFile.sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`${kb(size)} ${percent(size)}  ${source}`);
