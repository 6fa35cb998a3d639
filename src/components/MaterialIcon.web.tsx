import { createElement, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { materialGlyphDocument, materialGlyphOutlines } from './materialGlyphs';
import { materialIconSet, subscribeToMaterialIconSet, type MaterialIconProps } from './materialIconSet';
import { svgAddress } from './svgAddress';

/**
 * A glyph of the Material icon set in the browser. The account screens' glyphs are drawn from
 * their outlines, so the landing screen needs neither the set's code nor its font; any other
 * glyph is drawn by the set once the main area has provided it, and until then its place is
 * kept empty.
 */
export function MaterialIcon({ name, size = 12, color = 'black', style, testID, ...rest }: MaterialIconProps) {
  const IconSet = useSyncExternalStore(subscribeToMaterialIconSet, materialIconSet, materialIconSet);
  const outline = materialGlyphOutlines[name];
  // The set's own glyphs take the caller's style as it is. The set arrives once per run and
  // never changes after, so it is never a new component type.
  if (outline === undefined && IconSet) return createElement(IconSet, { name, size, color, style, testID, ...rest });
  // A glyph drawn here, or the empty place of one, is a box of the glyph's size, turned as asked.
  const box = { width: size, height: size, transform: StyleSheet.flatten(style)?.transform };
  if (outline !== undefined) {
    return (
      <Image
        testID={testID}
        source={{ uri: svgAddress(materialGlyphDocument(outline, String(color))), width: size, height: size }}
        style={box}
        aria-hidden={rest['aria-hidden']}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return <View testID={testID} style={box} aria-hidden />;
}
