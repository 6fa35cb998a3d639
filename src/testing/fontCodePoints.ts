/*
 * Reads a font file's character map directly from its bytes, so that tests can tell which
 * characters a font covers. It finds the `cmap` table in the font's directory, then gathers the
 * ranges of each subtable into one set.
 */
import { readFileSync } from 'node:fs';

/** The code points a TrueType font maps to glyphs (its cmap's format 4 and 12 subtables). */
export function mappedCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    if (font.toString('latin1', 12 + 16 * index, 16 + 16 * index) === 'cmap') cmap = font.readUInt32BE(12 + 16 * index + 8);
  }
  const mapped = new Set<number>();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * index + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      for (let group = 0; group < font.readUInt32BE(at + 12); group += 1) {
        const from = font.readUInt32BE(at + 16 + 12 * group);
        const to = font.readUInt32BE(at + 20 + 12 * group);
        for (let code = from; code <= to; code += 1) mapped.add(code);
      }
    } else if (format === 4) {
      // The field holds twice the segment count.
      const segments = font.readUInt16BE(at + 6) / 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const to = font.readUInt16BE(at + 14 + 2 * segment);
        // Two padding bytes separate the end codes from the start codes: with 3 segments, ends
        // begin at 14, starts at 22.
        const from = font.readUInt16BE(at + 16 + 2 * segments + 2 * segment);
        for (let code = from; code <= to && code !== 0xffff; code += 1) mapped.add(code);
      }
    }
  }
  return mapped;
}
