import { Image } from 'react-native';

import { svgAddress } from '../../../components/svgAddress';
import type { DrawingProps } from './Drawing.types';

// The browser draws an SVG document itself: one image element per drawing, instead of a tree of
// elements built by the SVG library, and the same address for every copy.

/** One of the app's SVG drawings at a fixed size. */
export function Drawing({ xml, size, testID }: DrawingProps) {
  return <Image testID={testID} source={{ uri: svgAddress(xml), width: size, height: size }} style={{ width: size, height: size }} />;
}
