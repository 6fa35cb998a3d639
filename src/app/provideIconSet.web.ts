import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { provideMaterialIconSet } from '../components/materialIconSet';

// The whole Material icon set comes with the main code; the landing screen drew its own glyphs.
provideMaterialIconSet(MaterialCommunityIcons);
