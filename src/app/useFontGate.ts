import { useEffect, useState } from 'react';

import { fonts } from '../theme';
import { fontFamilies } from './fontFiles';
import { loadFontFace } from './loadFontFace';

let loads: Record<string, Promise<void>> | undefined;

/**
 * Starts loading both faces, once per run. The entry calls it before the rest of the app is
 * set up, so the font files arrive while the code is still being read; the gate waits for
 * these same loads.
 */
export function startFontLoads(): Record<string, Promise<void>> {
  loads ??= Object.fromEntries(
    fontFamilies.map((family) => {
      const load = loadFontFace(family);
      // A failure is the gate's to handle (it stays closed), whenever it starts waiting.
      load.catch(() => undefined);
      return [family, load];
    }),
  );
  return loads;
}

/**
 * True once both font faces have loaded, and for good. A face that fails to load
 * keeps the gate closed: nothing is drawn in a font the theme cannot show.
 */
export function useFontGate(): boolean {
  const [bodyLoaded, setBodyLoaded] = useState(false);
  const [headingLoaded, setHeadingLoaded] = useState(false);

  useEffect(() => {
    let alive = true;
    const started = startFontLoads();
    const wait = (family: string, done: () => void) =>
      started[family].then(
        () => alive && done(),
        () => undefined,
      );
    wait(fonts.body, () => setBodyLoaded(true));
    wait(fonts.heading, () => setHeadingLoaded(true));
    return () => {
      alive = false;
    };
  }, []);

  return bodyLoaded && headingLoaded;
}
