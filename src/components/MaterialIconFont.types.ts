/**
 * How the font of the Material glyphs is loaded where the app runs: `loadIconFont` loads a font
 * file of the app's assets under a family name and settles when glyphs can be shown in it (or
 * fails); `isIconFontLoaded` says whether that family is already there when the app starts.
 */
export type IconFontLoader = {
  isIconFontLoaded: (family: string) => boolean;
  loadIconFont: (family: string, file: number) => Promise<void>;
};
