import createIconSet from '@expo/vector-icons/createIconSet';

import type { MaterialIconComponent, MaterialIconName } from './MaterialIcon.types';
import { phoneMaterialGlyphs } from './phoneMaterialGlyphs';

/**
 * Phones carry the glyphs they draw (phoneMaterialGlyphs) rather than the whole icon set, and
 * draw them with a cut of the set's own font that holds only those glyphs (made by
 * `node scripts/glyph-fonts.mjs`: 2 KB, where the whole font is 1.3 MB), loaded under the
 * set's own family name, so a glyph looks exactly as the whole set draws it.
 */
export const MaterialIcon = createIconSet(
  phoneMaterialGlyphs as Record<MaterialIconName, number>,
  'material-community',
  require('../../assets/fonts/MaterialCommunityIcons.phone.ttf'),
) satisfies MaterialIconComponent;
