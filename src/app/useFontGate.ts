import { useEffect, useState } from 'react';

import { debugLog } from '@/shared/debugLog';
import { fonts } from '@/theme';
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
      // Logged once, here; the gate opens without the face (see below).
      load.catch((failure: unknown) => debugLog(`font ${family} could not be loaded`, failure));
      return [family, load];
    }),
  );
  return loads;
}

/**
 * True once both font faces have loaded or failed to, and for good. The gate waits for a slow
 * face however long it takes, so nothing is shown first in one font and then in another; a face
 * that cannot be loaded at all leaves its texts in the platform's own font, rather than the
 * window empty for good.
 */
export function useFontGate(): boolean {
  const [bodySettled, setBodySettled] = useState(false);
  const [headingSettled, setHeadingSettled] = useState(false);

  useEffect(() => {
    let alive = true;
    const started = startFontLoads();
    const wait = (family: string, settle: () => void) => {
      const done = () => alive && settle();
      started[family].then(done, done);
    };
    wait(fonts.body, () => setBodySettled(true));
    wait(fonts.heading, () => setHeadingSettled(true));
    return () => {
      alive = false;
    };
  }, []);

  return bodySettled && headingSettled;
}
