import { useSyncExternalStore } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { MaterialIconComponent, MaterialIconProps } from './MaterialIcon.types';
import { isIconFontLoaded, loadIconFont } from './MaterialIconFont';
import { materialGlyphs } from './materialGlyphs';

/**
 * The glyphs come from a cut of the Material icon set's own font that holds only the glyphs the
 * app names (materialGlyphs; made by `node scripts/glyph-fonts.mjs`: 2 KB, where the whole font
 * is 1.3 MB), under the set's own family name, and each is the set's own character in it, set as
 * the set sets it: a glyph looks exactly as the whole set renders it. Neither the set's table of
 * some 7,400 glyphs nor its icon component, the font loader and the button it carries is needed,
 * which in the browser keeps them out of the landing screen's first bundle.
 */
const family = 'material-community';
const face: TextStyle = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' };

// The font is asked for as soon as this module is read, not when the first glyph is rendered, so
// the landing screen's glyphs are there in its first frame (in the browser the page preloads the
// same file, which then arrives beside the text faces the first screen waits for). Until it has
// loaded, a glyph is rendered without its character, rather than as a character the page's other
// fonts would show; one that cannot be had leaves the glyphs so.
let loaded = isIconFontLoaded(family);
const listeners = new Set<() => void>();
if (!loaded) {
  loadIconFont(family).then(
    () => {
      loaded = true;
      for (const listener of [...listeners]) listener();
    },
    () => undefined,
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isLoaded = () => loaded;

/** A glyph of the Material icon set, by name, on phones and in the browser alike. */
export function MaterialIcon({ name, size = 12, color, style, children, allowFontScaling = false, ...rest }: MaterialIconProps) {
  const fontLoaded = useSyncExternalStore(subscribe, isLoaded, isLoaded);
  const codePoint = (materialGlyphs as Partial<Record<string, number>>)[name];
  return (
    <Text selectable={false} allowFontScaling={allowFontScaling} {...rest} style={[{ fontSize: size, color }, style, face]}>
      {fontLoaded ? (codePoint === undefined ? '?' : String.fromCodePoint(codePoint)) : null}
      {children}
    </Text>
  );
}

MaterialIcon satisfies MaterialIconComponent;
