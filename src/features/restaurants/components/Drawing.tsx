import { memo } from 'react';
import { Image } from 'react-native';

import { drawingPicture } from './drawingPicture';
import type { DrawingProps } from './Drawing.types';

/** One of the app's SVG drawings at a fixed size. */
export const Drawing = memo(function Drawing({ xml, size, testID }: DrawingProps) {
  return <Image testID={testID} source={drawingPicture(xml, size)} style={{ width: size, height: size }} />;
});
