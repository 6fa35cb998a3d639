import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { Restaurant } from '@/services/restaurants/types';
import { CompactPhoto } from './CompactPhoto';

const styles = StyleSheet.create({
  tile: { maxWidth: 120, alignItems: 'center' },
  name: { textAlign: 'center' },
});

export type CompactRestaurantInfoProps = {
  restaurant: Restaurant;
  /** Rendered inside a map callout. */
  isMap?: boolean;
};

/** The small tile of a restaurant: its first photo and its name. */
export const CompactRestaurantInfo = memo(function CompactRestaurantInfo({
  restaurant,
  isMap = false,
}: CompactRestaurantInfoProps) {
  return (
    <View style={styles.tile}>
      <CompactPhoto uri={restaurant.photos?.[0]} isMap={isMap} />
      <Text variant="caption" numberOfLines={3} style={styles.name}>
        {restaurant.name}
      </Text>
    </View>
  );
});
