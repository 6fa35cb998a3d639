import { Asset } from 'expo-asset';

import type { IconFontLoader } from './MaterialIconFont.types';

// Browsers: the font is added to the page's fonts and loaded at once, as the app's text faces are
// (src/app/web/loadFontFace.ts). The page preloads the file (public/index.html), so this load
// takes up the file that is already arriving beside the first bundle.

/** The page starts without the font. */
export const isIconFontLoaded: IconFontLoader['isIconFontLoaded'] = () => false;

export const loadIconFont: IconFontLoader['loadIconFont'] = (family, file) => {
  const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`);
  document.fonts.add(face);
  return face.load().then(() => undefined);
};
