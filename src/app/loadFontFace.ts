import { loadAsync } from 'expo-font';

import { fontFiles } from './fontFiles';

/** Loads one of the app's font families; settles when it can be drawn, or fails. */
export function loadFontFace(family: string): Promise<void> {
  return loadAsync({ [family]: fontFiles[family] });
}
