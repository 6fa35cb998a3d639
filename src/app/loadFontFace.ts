import { loadAsync } from 'expo-font';

import { fontFiles } from './fontFiles';
import type { LoadFontFace } from './platform.types';

/** Phones load each family's whole font file from the app's assets. */
export function loadFontFace(family: string): Promise<void> {
  return loadAsync({ [family]: fontFiles[family] });
}

loadFontFace satisfies LoadFontFace;
