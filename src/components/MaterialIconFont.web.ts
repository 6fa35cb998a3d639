import type { IconFontLoader } from './MaterialIconFont.types';

// Browsers: the font is added to the page's fonts and loaded at once, as the app's text faces are
// (src/app/web/loadFontFace.ts). It is the copy in public/fonts, which the web export and the
// development server both serve at this address; the page preloads the same address
// (public/index.html), so this load takes up the file already arriving beside the first bundle.
export const iconFontAddress = '/fonts/MaterialCommunityIcons.cut.ttf';

/** The page starts without the font. */
export const isIconFontLoaded: IconFontLoader['isIconFontLoaded'] = () => false;

export const loadIconFont: IconFontLoader['loadIconFont'] = (family) => {
  const face = new FontFace(family, `url("${iconFontAddress}")`);
  document.fonts.add(face);
  return face.load().then(() => undefined);
};
