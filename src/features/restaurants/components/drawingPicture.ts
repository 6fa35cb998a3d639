import type { ImageSourcePropType } from 'react-native';

import { openSignDrawing } from '../../../../assets/drawings/openSignDrawing';
import { starDrawing } from '../../../../assets/drawings/starDrawing';
import type { DrawingPicture } from './drawingPicture.types';

// Phones show each drawing from pictures made from its SVG text at 1×, 2× and 3× its one size
// (`node scripts/phone-drawings.mjs`): their image component shows no SVG, and an SVG renderer,
// its XML parser and its elements were about 200 KB of the phone bundle's bytecode, for two
// drawings of 20 by 20.
const pictures = new Map<string, ImageSourcePropType>([
  [starDrawing, require('../../../../assets/drawings/star.png')],
  [openSignDrawing, require('../../../../assets/drawings/openSign.png')],
]);

/** Phones: the drawing's picture, made at its one size. */
export const drawingPicture = ((xml) => pictures.get(xml)!) satisfies DrawingPicture;
