import { createElement, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MaterialIconComponent, MaterialIconProps } from '@/components/MaterialIcon.types';
import { svgAddress } from '@/components/svgAddress';

/**
 * Outlines of the Material icons the account screens show, on the set's 24 × 24 grid, so those
 * screens can be drawn in the browser before the icon set and its font have arrived.
 * From Material Design Icons (Pictogrammers, Apache License 2.0), the set the kit's glyphs come from.
 */
const materialGlyphOutlines: Readonly<Record<string, string>> = {
  'lock-open-outline':
    'M18,20V10H6V20H18M18,8A2,2 0 0,1 20,10V20A2,2 0 0,1 18,22H6C4.89,22 4,21.1 4,20V10A2,2 0 0,1 6,8H15V6A3,3 0 0,0 12,3A3,3 0 0,0 9,6H7A5,5 0 0,1 12,1A5,5 0 0,1 17,6V8H18M12,17A2,2 0 0,1 10,15A2,2 0 0,1 12,13A2,2 0 0,1 14,15A2,2 0 0,1 12,17Z',
  email: 'M20,8L12,13L4,8V6L12,11L20,6M20,4H4C2.89,4 2,4.89 2,6V18A2,2 0 0,0 4,20H20A2,2 0 0,0 22,18V6C22,4.89 21.1,4 20,4Z',
};

/** An SVG document of one outline filled with one colour. */
function materialGlyphDocument(outline: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${escapeAttribute(color)}" d="${outline}"/></svg>`;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// The whole Material icon set (its glyph table alone is larger than the rest of the landing
// screen's code) is set up with the main area, which hands it over here (see mainArea).
let iconSet: MaterialIconComponent | null = null;
const listeners = new Set<() => void>();

export function provideMaterialIconSet(set: MaterialIconComponent): void {
  if (iconSet === set) return;
  iconSet = set;
  for (const listener of [...listeners]) listener();
}

function providedIconSet(): MaterialIconComponent | null {
  return iconSet;
}

function subscribeToIconSet(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * A glyph of the Material icon set in the browser. The account screens' glyphs are drawn from
 * their outlines, so the landing screen needs neither the set's code nor its font; any other
 * glyph is drawn by the set once the main area has provided it, and until then its place is
 * kept empty.
 */
export function MaterialIcon({ name, size = 12, color = 'black', style, testID, ...rest }: MaterialIconProps) {
  const IconSet = useSyncExternalStore(subscribeToIconSet, providedIconSet, providedIconSet);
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

MaterialIcon satisfies MaterialIconComponent;
