import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { Text } from '../../../components/Text';
import type { Restaurant } from '../../../services/restaurants/types';
import { px, theme } from '../../../theme';
import { cardFields } from './cardDefaults';
import { Favourite } from './Favourite';
import { StarRating } from './StarRating';
import { StatusMarks } from './StatusMarks';

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.bg.primary },
  info: { padding: px(theme.space[3]) },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: px(theme.space[2]),
    paddingBottom: px(theme.space[2]),
  },
  address: { fontFamily: theme.fonts.body, fontSize: px(theme.fontSizes.caption) },
});

// One shared empty record, so a card drawn without input stays equal between drawings.
const emptyRecord: Partial<Restaurant> = {};

export type RestaurantInfoCardProps = { restaurant?: Partial<Restaurant> };

/** The full card of a restaurant: photo, name, stars, status marks, address and the heart. */
export const RestaurantInfoCard = memo(function RestaurantInfoCard({ restaurant = emptyRecord }: RestaurantInfoCardProps) {
  const { name, photo, address, rating, isOpenNow, isClosedTemporarily, icon, placeId } = cardFields(restaurant);
  return (
    <Card elevation={5} style={styles.card} accessibilityLabel={name}>
      {/* The heart adds the record as it came in, not the stand-ins drawn for missing fields. */}
      <Favourite restaurant={restaurant as Restaurant} />
      <Card.Cover source={{ uri: photo }} />
      <View style={styles.info}>
        <Text variant="label">{name}</Text>
        <View style={styles.section}>
          <StarRating rating={rating} placeId={placeId} />
          <StatusMarks isClosedTemporarily={isClosedTemporarily} isOpenNow={isOpenNow} icon={icon} />
        </View>
        <Text style={styles.address}>{address}</Text>
      </View>
    </Card>
  );
});
