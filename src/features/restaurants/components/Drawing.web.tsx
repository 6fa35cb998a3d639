import { Image } from 'react-native';

import type { DrawingProps } from './Drawing.types';

// The browser draws an SVG document itself: one image element per drawing, instead of a tree of
// elements built by the SVG library, and the same address for every copy.
const addresses = new Map<string, string>();

function addressOf(xml: string): string {
  let address = addresses.get(xml);
  if (address === undefined) {
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
    addresses.set(xml, address);
  }
  return address;
}

/** One of the app's SVG drawings at a fixed size. */
export function Drawing({ xml, size, testID }: DrawingProps) {
  return <Image testID={testID} source={{ uri: addressOf(xml), width: size, height: size }} style={{ width: size, height: size }} />;
}
