import { Asset } from 'expo-asset';

import { fonts } from '../theme';
import latin from './latinFontRange.json';

// In the browser each family comes in two faces. The Latin cut (public/fonts, made by
// scripts/web-fonts.mjs, preloaded by the page) covers the app's own texts and most names and
// addresses; the whole font stands behind it for any other character, and the browser fetches
// it only once a text needs one. Drawn text looks the same as with the whole font alone.
const files: Record<string, { latin: string; whole: number }> = {
  [fonts.body]: {
    latin: '/fonts/Oswald_400Regular.latin.woff2',
    whole: require('@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf'),
  },
  [fonts.heading]: {
    latin: '/fonts/Lato_400Regular.latin.woff2',
    whole: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  },
};

export const fontFamilies = Object.keys(files);

/** Loads one of the app's font families; settles when its Latin cut can be drawn, or fails. */
export function loadFontFace(family: string): Promise<void> {
  const file = files[family];
  // Faces of one family are tried last-added first, so the Latin cut goes in after the whole font.
  document.fonts.add(new FontFace(family, `url("${Asset.fromModule(file.whole).uri}")`));
  const cut = new FontFace(family, `url("${file.latin}") format("woff2")`, { unicodeRange: latin.unicodeRange });
  document.fonts.add(cut);
  return cut.load().then(() => undefined);
}
