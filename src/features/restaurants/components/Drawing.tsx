import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { openSignDrawing } from '../../../../assets/drawings/openSignDrawing';
import { starDrawing } from '../../../../assets/drawings/starDrawing';
import type { DrawingProps } from './Drawing.types';

// Phones draw each drawing from pictures made from its SVG text at 1×, 2× and 3× its one size
// (`node scripts/phone-drawings.mjs`), rather than with an SVG renderer: the renderer, its XML
// parser and its elements were about 200 KB of the phone bundle's bytecode, for two drawings of
// 20 by 20.
const pictures = new Map<string, ImageSourcePropType>([
  [starDrawing, require('../../../../assets/drawings/star.png')],
  [openSignDrawing, require('../../../../assets/drawings/openSign.png')],
]);

/** One of the app's SVG drawings at a fixed size. */
export function Drawing({ xml, size, testID }: DrawingProps) {
  return <Image testID={testID} source={pictures.get(xml)} style={{ width: size, height: size }} />;
}

Drawing satisfies ComponentType<DrawingProps>;
