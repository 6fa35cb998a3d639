/*
 * Draws SVG text as a square picture: an image whose source drawingPicture makes from the text and
 * the size.
 */
import { memo } from 'react';
import { Image } from 'react-native';

import { drawingPicture } from './drawingPicture';
import type { DrawingProps } from './Drawing.types';

/** One of the app's SVG drawings at a fixed size. */
export const Drawing = memo(function Drawing({ xml, size, testID, label }: DrawingProps) {
  // An empty label still counts as one: only undefined hides the drawing.
  const described = label === undefined ? { 'aria-hidden': true } : { accessible: true, role: 'img' as const, accessibilityLabel: label };
  return <Image testID={testID} source={drawingPicture(xml, size)} style={{ width: size, height: size }} accessibilityIgnoresInvertColors {...described} />;
});
