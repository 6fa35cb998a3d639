import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fonts } from '../theme';

// Only the regular face of each family; the other weights are never loaded.
const faces: Record<string, number> = {
  [fonts.body]: require('@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf'),
  [fonts.heading]: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
};

/**
 * True once both font faces have loaded, and for good. A face that fails to load
 * keeps the gate closed: nothing is drawn in a font the theme cannot show.
 */
export function useFontGate(): boolean {
  const [bodyLoaded, setBodyLoaded] = useState(false);
  const [headingLoaded, setHeadingLoaded] = useState(false);

  useEffect(() => {
    let alive = true;
    const load = (family: string, done: () => void) =>
      loadAsync({ [family]: faces[family] }).then(
        () => alive && done(),
        () => undefined,
      );
    load(fonts.body, () => setBodyLoaded(true));
    load(fonts.heading, () => setHeadingLoaded(true));
    return () => {
      alive = false;
    };
  }, []);

  return bodyLoaded && headingLoaded;
}
