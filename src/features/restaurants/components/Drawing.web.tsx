import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PlainView } from '@/components/Plain';
import { svgAddress } from '@/components/svgAddress';
import { cssUrl } from './cssUrl';
import type { DrawingProps } from './Drawing.types';

// The browser draws an SVG document itself, as the background of one element: no tree of
// elements built by the SVG library, and none of the image component's loading either (its
// loader, its hidden image and the second drawing once the document is decoded), which a list
// of twenty cards with five drawings each would pay a hundred times. Every copy of a drawing
// shares one address and one style sheet rule.
const styles = new Map<string, ViewStyle>();

function styleOf(xml: string, size: number): ViewStyle {
  const key = `${size} ${xml}`;
  let style = styles.get(key);
  if (style === undefined) {
    // The web's own background properties, which react-native-web hands to the page as they are.
    const background = {
      backgroundImage: cssUrl(svgAddress(xml)),
      backgroundSize: 'contain',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
    } as ViewStyle;
    style = StyleSheet.create({ drawing: { width: size, height: size, ...background } }).drawing;
    styles.set(key, style);
  }
  return style;
}

/** One of the app's SVG drawings at a fixed size. */
export function Drawing({ xml, size, testID }: DrawingProps) {
  return <PlainView testID={testID} style={styleOf(xml, size)} />;
}

Drawing satisfies ComponentType<DrawingProps>;
