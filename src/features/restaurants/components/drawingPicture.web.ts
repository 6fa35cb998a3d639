import type { ImageSourcePropType } from 'react-native';

import { svgAddress } from '@/components/svgAddress';
import type { DrawingPicture } from './drawingPicture.types';

const pictures = new Map<string, ImageSourcePropType>();

/**
 * Browsers: the SVG document itself, at its size (the drawings give only their view box, and a
 * picture the image component repeats is laid in tiles of the size it says it has). Every copy of
 * a drawing shares one address, which the browser decodes once.
 */
export const drawingPicture = ((xml, size) => {
  const key = `${size} ${xml}`;
  let picture = pictures.get(key);
  if (picture === undefined) {
    picture = { uri: svgAddress(xml.replace(/<svg\b/, `<svg width="${size}" height="${size}"`)) };
    pictures.set(key, picture);
  }
  return picture;
}) satisfies DrawingPicture;
