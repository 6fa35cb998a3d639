// Writes the phones' pictures of the app's SVG drawings (committed; run again after changing a
// drawing in assets/drawings):
//   node scripts/phone-drawings.mjs
// Each drawing is shown at its one size, 20 by 20, so phones show it from a PNG at 1×, 2× and 3×
// (React Native picks the one for the screen's density), made by Chromium from the drawing's own
// SVG text on a transparent background. The browser renders the SVG text itself.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const drawingsDir = path.join(root, 'assets', 'drawings');
const size = 20;
const drawings = [
  { module: 'starDrawing.ts', picture: 'star' },
  { module: 'openSignDrawing.ts', picture: 'openSign' },
];

/** The SVG text of a drawing module: its one template literal. */
function svgOf(module) {
  const found = readFileSync(path.join(drawingsDir, module), 'utf8').match(/`([^`]*)`/);
  if (!found) throw new Error(`No SVG text in ${module}`);
  return found[1];
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  for (const { module, picture } of drawings) {
    const address = `data:image/svg+xml;base64,${Buffer.from(svgOf(module)).toString('base64')}`;
    for (const scale of [1, 2, 3]) {
      const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: scale });
      await page.setContent(`<style>html,body{margin:0;background:transparent}</style><img src="${address}" width="${size}" height="${size}">`);
      await page.waitForFunction(() => document.images[0].complete);
      const file = path.join(drawingsDir, `${picture}${scale === 1 ? '' : `@${scale}x`}.png`);
      writeFileSync(file, await page.screenshot({ omitBackground: true }));
      console.log(`${path.relative(root, file)}: ${size * scale}×${size * scale}`);
      await page.close();
    }
  }
} finally {
  await browser.close();
}
