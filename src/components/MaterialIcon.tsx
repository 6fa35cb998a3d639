import createIconSet from '@expo/vector-icons/createIconSet';

import type { MaterialIconComponent, MaterialIconName } from './MaterialIcon.types';
import { phoneMaterialGlyphs } from './phoneMaterialGlyphs';

/**
 * Phones carry the glyphs they draw (phoneMaterialGlyphs) rather than the whole icon set, and
 * draw them with the set's own font, carried in the app and loaded under the set's own family
 * name, so a glyph looks exactly as the whole set draws it.
 */
export const MaterialIcon = createIconSet(
  phoneMaterialGlyphs as Record<MaterialIconName, number>,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
) satisfies MaterialIconComponent;
