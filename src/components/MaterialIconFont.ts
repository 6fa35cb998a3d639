import { isLoaded, loadAsync } from 'expo-font';

import type { IconFontLoader } from './MaterialIconFont.types';

/** Phones: expo-font loads the font from the app's assets, as the icon sets load theirs. */
export const isIconFontLoaded: IconFontLoader['isIconFontLoaded'] = (family) => isLoaded(family);

export const loadIconFont: IconFontLoader['loadIconFont'] = (family) =>
  loadAsync({ [family]: require('../../assets/fonts/MaterialCommunityIcons.cut.ttf') });
