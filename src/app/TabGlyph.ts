import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The tab bar's glyphs of the Ionicons set, with their code points in the set's font. The set's
 * whole table of some 1,350 glyphs was about 30 KB of the phone bundle's bytecode (and of the
 * browser's session chunk) for these three.
 */
export const tabGlyphs = { restaurant: 62773, map: 62530, settings: 62827 } as const;

export type TabGlyphName = keyof typeof tabGlyphs;

/**
 * A tab bar glyph, shown in a cut of the set's own font that holds only these glyphs (made by
 * `node scripts/glyph-fonts.mjs`: 2 KB, where the whole font is 381 KB), under the set's own
 * family name, so it looks as the whole set renders it. A glyph added above goes into the cut too.
 */
export const TabGlyph = createIconSet(tabGlyphs, 'ionicons', require('../../assets/fonts/Ionicons.tabs.ttf'));
