import { createElement, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { materialGlyphDocument, materialGlyphOutlines } from './materialGlyphs';
import { materialIconSet, subscribeToMaterialIconSet, type MaterialIconProps } from './materialIconSet';

const addresses = new Map<string, string>();

function addressOf(outline: string, color: string): string {
  const key = `${color}\n${outline}`;
  let address = addresses.get(key);
  if (address === undefined) {
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(materialGlyphDocument(outline, color))}`;
    addresses.set(key, address);
  }
  return address;
}

/**
 * A glyph of the Material icon set in the browser. The account screens' glyphs are drawn from
 * their outlines, so the landing screen needs neither the set's code nor its font; any other
 * glyph is drawn by the set once the main area has provided it, and until then its place is
 * kept empty.
 */
export function MaterialIcon({ name, size = 12, color = 'black', style, testID, ...rest }: MaterialIconProps) {
  const IconSet = useSyncExternalStore(subscribeToMaterialIconSet, materialIconSet, materialIconSet);
  const outline = materialGlyphOutlines[name];
  const flattened = StyleSheet.flatten(style) ?? {};
  const box = { width: size, height: size, transform: flattened.transform };
  if (outline !== undefined) {
    return (
      <Image
        testID={testID}
        source={{ uri: addressOf(outline, String(color)), width: size, height: size }}
        style={box}
        aria-hidden={rest['aria-hidden']}
        accessibilityIgnoresInvertColors
      />
    );
  }
  // The set arrives once per run and never changes after, so it is never a new component type.
  if (IconSet) return createElement(IconSet, { name, size, color, style, testID, ...rest });
  return <View testID={testID} style={box} aria-hidden />;
}
