import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { starDrawing } from '../../../../assets/drawings/starDrawing';
import { starCount } from './starCount';

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

export type StarRatingProps = { rating: number; placeId?: string };

/** One star per whole point of the rating, from the left; no half or empty stars. */
export function StarRating({ rating, placeId }: StarRatingProps) {
  const stars = Array.from({ length: starCount(rating) }, (_, index) => `star-${placeId}-${index}`);
  return (
    <View style={styles.row}>
      {stars.map((id) => (
        <SvgXml key={id} testID={id} xml={starDrawing} width={20} height={20} />
      ))}
    </View>
  );
}
