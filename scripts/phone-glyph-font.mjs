// Writes the phones' cut of the Material icon font (committed; run again after changing
// src/components/phoneMaterialGlyphs.ts or the icon package):
//   node scripts/phone-glyph-font.mjs
// Phones draw only the glyphs of that table, so they carry a TrueType font holding those glyphs
// alone, cut from the icon package's own font (the whole one is 1.3 MB); each glyph keeps its
// outline and its code point, so it is drawn as the whole font draws it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const table = readFileSync(path.join(root, 'src/components/phoneMaterialGlyphs.ts'), 'utf8');
const codePoints = [...table.matchAll(/^\s+(?:'[a-z0-9-]+'|[a-z0-9]+): (\d+),$/gm)].map(([, code]) => Number(code));
if (codePoints.length === 0) throw new Error('No code points in src/components/phoneMaterialGlyphs.ts');

const source = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const font = readFileSync(source);
const cut = await subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'truetype' });
const out = path.join(root, 'assets/fonts/MaterialCommunityIcons.phone.ttf');
writeFileSync(out, cut);
console.log(`${path.relative(root, out)}: ${codePoints.length} glyphs, ${cut.length} bytes (from ${font.length})`);
