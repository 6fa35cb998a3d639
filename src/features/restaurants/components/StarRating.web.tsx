import { StyleSheet, type ViewStyle } from 'react-native';

import { starDrawing } from '../../../../assets/drawings/starDrawing';
import { PlainView } from '@/components/Plain';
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

// One style for each number of stars, the same for the app's life.
const widths = new Map<number, ViewStyle[]>();
function rowOf(count: number): ViewStyle[] {
  let style = widths.get(count);
  if (style === undefined) {
    style = [styles.row, StyleSheet.create({ width: { width: count * starSize } }).width];
    widths.set(count, style);
  }
  return style;
}

/** The browser's stars: one per whole point of the rating, from the left, in one element. */
export function StarRating({ rating, placeId }: StarRatingProps) {
  const count = starCount(rating);
  return <PlainView testID={`star-${placeId}`} style={rowOf(count)} />;
}

StarRating satisfies StarRatingComponent;
