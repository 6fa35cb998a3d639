import { StyleSheet, View } from 'react-native';

import { starDrawing } from '../../../../assets/drawings/starDrawing';
import { Drawing } from './Drawing';
import type { StarRatingComponent, StarRatingProps } from './StarRating.types';
import { starCount } from './starCount';

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/** Phones: one star per whole point of the rating, from the left; no half or empty stars. */
export function StarRating({ rating, placeId }: StarRatingProps) {
  const stars = Array.from({ length: starCount(rating) }, (_, index) => `star-${placeId}-${index}`);
  return (
    <View style={styles.row}>
      {stars.map((id) => (
        <Drawing key={id} testID={id} xml={starDrawing} size={20} />
      ))}
    </View>
  );
}

StarRating satisfies StarRatingComponent;
