import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { MaterialIconComponent } from './MaterialIcon.types';

/** Phones carry the whole icon set and its font in the app itself. */
export const MaterialIcon = MaterialCommunityIcons satisfies MaterialIconComponent;
