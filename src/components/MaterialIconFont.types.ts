/**
 * How the font of the Material glyphs (the cut made by scripts/glyph-fonts.mjs) is loaded where
 * the app runs: `loadIconFont` loads it under a family name and settles when glyphs can be shown
 * in it (or fails); `isIconFontLoaded` says whether that family is already there when the app starts.
 */
export type IconFontLoader = {
  isIconFontLoaded: (family: string) => boolean;
  loadIconFont: (family: string) => Promise<void>;
};
