import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The tab bar's glyphs of the Ionicons set, with their code points in the set's font. The set's
 * whole table of some 1,350 glyphs was about 30 KB of the phone bundle's bytecode (and of the
 * browser's session chunk) for these three.
 */
export const tabGlyphs = { restaurant: 62773, map: 62530, settings: 62827 } as const;

export type TabGlyphName = keyof typeof tabGlyphs;

/** A tab bar glyph, drawn with the set's own font under the set's own family name, so it looks as the whole set draws it. */
export const TabGlyph = createIconSet(tabGlyphs, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
