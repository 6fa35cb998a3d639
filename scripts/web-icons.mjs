// Writes the installed web app's icons and its manifest to public/ (committed; run again after
// changing assets/icon.png or the "web" section of app.json):
//   node scripts/web-icons.mjs
// public/icons/icon-192.png and icon-512.png are the app's icon made smaller. A launcher may cut
// a "maskable" icon to any shape that holds the middle 80 % of it, which would take the icon's
// corners, so icon-maskable-512.png is the icon at 80 % of the size on a square of its own
// background colour. The manifest takes the names and colours from app.json, so the page's
// theme colour (which the export writes from app.json) and the installed app's agree.
//
// The pictures are made with jimp-compact, the image library Expo's own icon tools use (it comes
// with expo, through @expo/image-utils): pure JavaScript, so the output is the same everywhere.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const Jimp = createRequire(import.meta.url)('jimp-compact');

const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
const source = path.join(root, expo.icon);
const iconsDir = path.join(root, 'public', 'icons');
mkdirSync(iconsDir, { recursive: true });

async function write(name, image) {
  const file = path.join(iconsDir, name);
  await image.deflateLevel(9).writeAsync(file);
  console.log(`${path.relative(root, file)}: ${image.bitmap.width}×${image.bitmap.height}`);
}

const icon = await Jimp.read(source);
for (const size of [192, 512]) await write(`icon-${size}.png`, icon.clone().resize(size, size, Jimp.RESIZE_BICUBIC));

// The icon's own background, read from its top-left corner, fills the margin of the maskable one.
const side = 512;
const inner = Math.round(side * 0.8);
const background = icon.getPixelColor(0, 0);
const maskable = new Jimp(side, side, background);
maskable.composite(icon.clone().resize(inner, inner, Jimp.RESIZE_BICUBIC), (side - inner) / 2, (side - inner) / 2);
await write('icon-maskable-512.png', maskable);

const manifest = {
  name: expo.web.name ?? expo.name,
  short_name: expo.web.shortName ?? expo.name,
  description: expo.web.description,
  lang: expo.web.lang,
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: expo.web.themeColor,
  background_color: expo.web.backgroundColor,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};
const manifestFile = path.join(root, 'public', 'manifest.webmanifest');
writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`${path.relative(root, manifestFile)}`);
