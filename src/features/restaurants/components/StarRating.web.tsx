import { StyleSheet, View, type ViewStyle } from 'react-native';

import { starDrawing } from '../../../../assets/drawings/starDrawing';
import { svgAddress } from '@/components/svgAddress';
import { cssUrl } from './cssUrl';
import type { StarRatingComponent, StarRatingProps } from './StarRating.types';
import { starCount } from './starCount';

const starSize = 20;

// The browser draws the row of stars as one element, its background the star drawing repeated
// once per star, rather than an element for each: a list draws twenty cards at once.
const styles = StyleSheet.create({
  row: {
    height: starSize,
    backgroundImage: cssUrl(svgAddress(starDrawing)),
    backgroundSize: `${starSize}px ${starSize}px`,
    backgroundRepeat: 'repeat-x',
  } as ViewStyle,
});

const widths = new Map<number, ViewStyle>();
function widthOf(count: number): ViewStyle {
  let style = widths.get(count);
  if (style === undefined) {
    style = StyleSheet.create({ width: { width: count * starSize } }).width;
    widths.set(count, style);
  }
  return style;
}

/** The browser's stars: one per whole point of the rating, from the left, in one element. */
export function StarRating({ rating, placeId }: StarRatingProps) {
  const count = starCount(rating);
  return <View testID={`star-${placeId}`} style={[styles.row, widthOf(count)]} />;
}

StarRating satisfies StarRatingComponent;
