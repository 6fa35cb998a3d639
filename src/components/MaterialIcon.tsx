import createIconSet from '@expo/vector-icons/createIconSet';

import type { MaterialIconComponent, MaterialIconName } from './MaterialIcon.types';
import { materialGlyphs } from './materialGlyphs';

/**
 * A glyph of the Material icon set, on phones and in the browser alike. The app carries only the
 * glyphs it draws (materialGlyphs), drawn with a cut of the set's own font that holds only those
 * glyphs (made by `node scripts/glyph-fonts.mjs`: 2 KB, where the whole font is 1.3 MB), under
 * the set's own family name, so a glyph looks exactly as the whole set draws it. The cut is small
 * enough for the browser's landing screen, whose buttons show a glyph.
 */
export const MaterialIcon = createIconSet(
  materialGlyphs as Record<MaterialIconName, number>,
  'material-community',
  require('../../assets/fonts/MaterialCommunityIcons.cut.ttf'),
) satisfies MaterialIconComponent;

// The font is asked for as soon as the app's code is read, not when the first glyph is drawn: a
// glyph whose font is not yet asked for is drawn empty and then again, its text beside it moving
// over. In the browser the page preloads the same file (public/index.html), so it arrives beside
// the text faces the first screen waits for, and every glyph of that screen is drawn at once. A
// font that cannot be had leaves the glyphs empty, as the set draws them then.
MaterialIcon.loadFont().catch(() => undefined);
