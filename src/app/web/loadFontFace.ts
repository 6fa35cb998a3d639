import { Asset } from 'expo-asset';

import { fontFiles } from '@/app/fontFiles';
import type { LoadFontFace } from '@/app/platform.types';
import { fonts } from '@/theme';
import latin from './latinFontRange.json';

// In the browser each family comes in two faces. The Latin cut (public/fonts, made by
// scripts/web-fonts.mjs, preloaded by the page) covers the app's own texts and most names and
// addresses; the whole font stands behind it for any other character, and the browser fetches
// it only once a text needs one. Text looks the same as with the whole font alone.
const latinCuts: Record<string, string> = {
  [fonts.body]: '/fonts/Oswald_400Regular.latin.woff2',
  [fonts.heading]: '/fonts/Lato_400Regular.latin.woff2',
};

/** Loads one of the app's font families; settles when its Latin cut can be used, or fails. */
export function loadFontFace(family: string): Promise<void> {
  // Faces of one family are tried last-added first, so the Latin cut goes in after the whole font.
  document.fonts.add(new FontFace(family, `url("${Asset.fromModule(fontFiles[family]).uri}")`));
  const cut = new FontFace(family, `url("${latinCuts[family]}") format("woff2")`, { unicodeRange: latin.unicodeRange });
  document.fonts.add(cut);
  return cut.load().then(() => undefined);
}

loadFontFace satisfies LoadFontFace;
