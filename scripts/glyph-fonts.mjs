// Writes the cuts of the icon fonts that hold only the glyphs the app shows (committed; run again
// after changing one of the glyph tables below or the icon package):
//   node scripts/glyph-fonts.mjs
// Each cut is a TrueType font made from the icon package's own font: each glyph keeps its outline
// and its code point, so it is rendered as the whole font renders it, and the family's name is the
// same. The whole Material font is 1.3 MB, the Ionicons one 381 KB. Phones take the Material cut
// from assets/ through the bundler; the browser takes the same file from public/fonts, an address
// the web export and the development server both serve and the page preloads (public/index.html).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fonts = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const cuts = [
  // The Material glyphs, on phones and in the browser.
  { table: 'src/components/materialGlyphs.ts', font: `${fonts}/MaterialCommunityIcons.ttf`, out: 'assets/fonts/MaterialCommunityIcons.cut.ttf', web: 'public/fonts/MaterialCommunityIcons.cut.ttf' },
  // The tab bar's glyphs, on phones and in the browser.
  { table: 'src/app/TabGlyph.ts', font: `${fonts}/Ionicons.ttf`, out: 'assets/fonts/Ionicons.tabs.ttf' },
];

/** The code points of a glyph table: its `name: 12345` entries. */
function codePointsOf(table) {
  const text = readFileSync(path.join(root, table), 'utf8');
  const found = [...text.matchAll(/(?:'[a-z0-9-]+'|\b[a-z][a-z0-9]*): (\d+)\b/g)].map(([, code]) => Number(code));
  if (found.length === 0) throw new Error(`No code points in ${table}`);
  return found;
}

for (const { table, font, out, web } of cuts) {
  const codePoints = codePointsOf(table);
  const whole = readFileSync(path.join(root, font));
  const cut = await subsetFont(whole, String.fromCodePoint(...codePoints), { targetFormat: 'truetype' });
  writeFileSync(path.join(root, out), cut);
  if (web) writeFileSync(path.join(root, web), cut);
  console.log(`${out}: ${codePoints.length} glyphs, ${cut.length} bytes (from ${whole.length})`);
}
