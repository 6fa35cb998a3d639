// What a phone downloads and loads: the Android and iOS exports of the app and of the floor,
// their Hermes bytecode and their assets, raw and gzip. Sizes, not timings: the browser is unused
// and one export of each is the measurement (median and p95 are the same size).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildPhoneApp, buildPhoneFloor } from '../build.mjs';
import { round } from '../stats.mjs';

const platforms = [
  { key: 'android', name: 'Android' },
  { key: 'ios', name: 'iOS' },
];

const kb = (bytes) => round(bytes / 1024);
const mb = (bytes) => round(bytes / 2 ** 20, 2);

function fileSize(file) {
  const body = readFileSync(file);
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

/** The asset names the export wrote beside the hashes (assetmap.json), when it wrote them. */
function assetNames(dir) {
  const file = path.join(dir, 'assetmap.json');
  if (!existsSync(file)) return new Map();
  const map = JSON.parse(readFileSync(file, 'utf8'));
  const names = new Map();
  for (const entry of Object.values(map)) {
    const where = (entry.httpServerLocation ?? '').replace(/^\/assets\/?/, '').replace(/^\?unstable_path=\.?\/?/, '');
    (entry.fileHashes ?? [entry.hash]).forEach((hash, index) => {
      const scale = entry.scales?.[index] ?? 1;
      names.set(hash, `${where ? `${where}/` : ''}${entry.name}${scale === 1 ? '' : `@${scale}x`}.${entry.type}`);
    });
  }
  return names;
}

/** The bundle and assets of one platform, as the export's metadata.json lists them. */
export function phoneFiles(dir, platform) {
  const metadata = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')).fileMetadata[platform];
  const bundle = { file: metadata.bundle, ...fileSize(path.join(dir, metadata.bundle)) };
  const names = assetNames(dir);
  const assets = metadata.assets.map((asset) => {
    const hash = path.basename(asset.path);
    return { name: names.get(hash) ?? `${hash}.${asset.ext}`, ...fileSize(path.join(dir, asset.path)) };
  });
  assets.sort((a, b) => b.raw - a.raw);
  const sum = (key) => assets.reduce((total, asset) => total + asset[key], 0);
  return { bundle, assets: { count: assets.length, raw: sum('raw'), gzip: sum('gzip'), largest: assets.slice(0, 8) } };
}

export async function phoneBundle({ log }) {
  log('  exporting the phone builds (Android and iOS) of the app and of the floor…');
  const app = buildPhoneApp(['--dump-assetmap']);
  const floor = buildPhoneFloor(['--dump-assetmap']);
  log(`  app in ${app.seconds} s, floor in ${floor.seconds} s`);

  const figures = {};
  for (const { key, name } of platforms) {
    const mine = phoneFiles(app.dir, key);
    const theirs = phoneFiles(floor.dir, key);
    const ratio = mine.bundle.raw / theirs.bundle.raw;
    log(`  ${name}: bytecode ${mb(mine.bundle.raw)} MB, floor ${mb(theirs.bundle.raw)} MB (${round(ratio, 2)}×)`);
    figures[`Phone bundle: ${name} Hermes bytecode`] = {
      median: mb(mine.bundle.raw),
      p95: mb(mine.bundle.raw),
      unit: 'MB',
      floor: mb(theirs.bundle.raw),
      ratio: round(ratio, 2),
      budget: "≤ 2× the floor's Hermes bytecode",
      withinBudget: ratio <= 2,
      details: {
        measuredAs: `expo export --platform ${key} (Hermes bytecode, production); gzip -9 with zlib in Node`,
        bytecodeKB: { app: kb(mine.bundle.raw), floor: kb(theirs.bundle.raw) },
        bytecodeGzipKB: { app: kb(mine.bundle.gzip), floor: kb(theirs.bundle.gzip), ratio: round(mine.bundle.gzip / theirs.bundle.gzip, 2) },
        assets: {
          app: { count: mine.assets.count, rawKB: kb(mine.assets.raw), gzipKB: kb(mine.assets.gzip) },
          floor: { count: theirs.assets.count, rawKB: kb(theirs.assets.raw), gzipKB: kb(theirs.assets.gzip) },
        },
        largestAssets: mine.assets.largest.map((asset) => ({ name: asset.name, rawKB: kb(asset.raw), gzipKB: kb(asset.gzip) })),
        bundleFile: { app: mine.bundle.file, floor: theirs.bundle.file },
      },
    };
  }
  return figures;
}
