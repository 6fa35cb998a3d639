// Writes the browser's Latin cuts of the two app faces to public/fonts (committed; run again
// after changing the font packages or the range): WOFF2 files holding only the characters of
// src/app/web/latinFontRange.json, a third of the size of the whole fonts the first screen would
// otherwise wait for. The page preloads them; other characters come from the whole font files.
//   node scripts/web-fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { unicodeRange } = JSON.parse(readFileSync(path.join(root, 'src/app/web/latinFontRange.json'), 'utf8'));
const faces = {
  Oswald_400Regular: '@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf',
  Lato_400Regular: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
};

/** Every character of a CSS unicode-range list ("U+0000-00FF, U+0131, …"). */
function characters(range) {
  let text = '';
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code++) text += String.fromCodePoint(code);
  }
  return text;
}

const text = characters(unicodeRange);
for (const [family, file] of Object.entries(faces)) {
  const font = readFileSync(path.join(root, 'node_modules', file));
  const latin = await subsetFont(font, text, { targetFormat: 'woff2' });
  const out = path.join(root, 'public/fonts', `${family}.latin.woff2`);
  writeFileSync(out, latin);
  console.log(`${path.relative(root, out)}: ${latin.length} bytes (from ${font.length})`);
}
