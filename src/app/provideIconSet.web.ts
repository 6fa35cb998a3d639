import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { provideMaterialIconSet } from '@/components/materialIconSet';

// The whole Material icon set comes with the main area; the account screens draw their own glyphs.
provideMaterialIconSet(MaterialCommunityIcons);
