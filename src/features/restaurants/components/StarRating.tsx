import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { starDrawing } from '../../../../assets/drawings/starDrawing';
import { theme } from '@/theme';
import { drawingPicture } from './drawingPicture';
import { starsLabel } from './cardStatusText';
import { maxStars, starCount } from './starCount';

const { starSize } = theme.card;

const styles = StyleSheet.create({ row: { height: starSize } });

// One width for each number of stars, none to five, the same for the app's life.
const widths = Array.from({ length: maxStars + 1 }, (_, count) => StyleSheet.create({ row: { width: count * starSize } }).row);

export type StarRatingProps = { rating: number; placeId?: string };

/**
 * One star per whole point of the rating, from the left; no half or empty stars. The row is one
 * picture, the star repeated across its width: a list shows twenty cards at once.
 */
export const StarRating = memo(function StarRating({ rating, placeId }: StarRatingProps) {
  return (
    <Image
      testID={`star-${placeId}`}
      accessible
      role="img"
      accessibilityLabel={starsLabel(rating)}
      source={drawingPicture(starDrawing, starSize)}
      resizeMode="repeat"
      style={[styles.row, widths[starCount(rating)]]}
      accessibilityIgnoresInvertColors
    />
  );
});
