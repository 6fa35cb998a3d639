import { loadAsync } from 'expo-font';

import { fonts } from '../theme';

// Only the regular face of each family; the other weights are never loaded.
const files: Record<string, number> = {
  [fonts.body]: require('@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf'),
  [fonts.heading]: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
};

export const fontFamilies = Object.keys(files);

/** Loads one of the app's font families; settles when it can be drawn, or fails. */
export function loadFontFace(family: string): Promise<void> {
  return loadAsync({ [family]: files[family] });
}
